/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { kotlinNames, swiftNames, typeScriptNames } from './moduleNames';
import { gapsUsed, grammarGaps, swiftFileErrors } from './swiftSyntax';

const moduleDir = join(__dirname, '..');
const expoSwift = join(require.resolve('expo-modules-core/package.json'), '..', 'ios');

function swiftFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return swiftFiles(path);
    return name.endsWith('.swift') ? [path] : [];
  });
}

const moduleSwift = swiftFiles(join(moduleDir, 'ios')).map((path) => relative(moduleDir, path));

describe('Swift of the ads module', () => {
  it('is there to check', () => {
    expect(moduleSwift.length).toBeGreaterThan(0);
  });

  it.each(moduleSwift)('%s parses without a syntax error', async (file) => {
    const errors = await swiftFileErrors(join(moduleDir, file));
    const gaps = gapsUsed(readFileSync(join(moduleDir, file), 'utf8'));
    // A file that uses a construct the grammar lacks may fail here although it compiles.
    expect({ errors, gaps }).toEqual({ errors: [], gaps: [] });
  });

  it("has every Swift file of expo-modules-core that fails to parse use a construct listed as the grammar's gap", async () => {
    const files = swiftFiles(expoSwift);
    const unexplained: string[] = [];
    let failing = 0;
    for (const file of files) {
      const errors = await swiftFileErrors(file);
      if (errors.length === 0) continue;
      failing += 1;
      if (gapsUsed(readFileSync(file, 'utf8')).length === 0) {
        unexplained.push(`${relative(expoSwift, file)}:${errors[0]?.line} ${errors[0]?.text}`);
      }
    }
    expect(unexplained).toEqual([]);
    // The calibration still bites: most of Expo's Swift parses cleanly.
    expect(failing).toBeLessThan(files.length / 2);
    expect(grammarGaps.length).toBeGreaterThan(0);
  });
});

describe('names JavaScript uses, kept alike by Kotlin, Swift and index.ts', () => {
  it.each([
    'name',
    'functions',
    'events',
    'viewProps',
    'viewEvents',
    'records',
    'showFailureCodes',
    'showFailureField',
  ] as const)('%s', async (part) => {
    const swift = await swiftNames(moduleSwift);
    const kotlin = kotlinNames();
    const contract = typeScriptNames();
    expect({ kotlin: kotlin[part], swift: swift[part] }).toEqual({
      kotlin: contract[part],
      swift: contract[part],
    });
  });
});
