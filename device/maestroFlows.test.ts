/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';
import { loadAppSource, readAppSource } from './appSource';
import { maestroCommands, type ParsedFlow, parseFlow } from './maestroFlow';
import { selectorProblem } from './selectorCheck';

const root = path.join(__dirname, '..');
const flowsDir = path.join(root, '.maestro');

// Texts the flows look for that the system draws, not the app.
const platformTexts = new Set([
  'Done', // closes iOS's Safari view
]);

function yamlFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return yamlFiles(full);
    return /\.ya?ml$/.test(entry.name) ? [path.relative(flowsDir, full)] : [];
  });
}

const flowFiles = yamlFiles(flowsDir).filter((file) => file !== 'config.yaml');
const topLevel = flowFiles.filter((file) => !file.includes(path.sep));
const flows = new Map<string, ParsedFlow>(
  flowFiles.map((file) => [file, parseFlow(fs.readFileSync(path.join(flowsDir, file), 'utf8'))]),
);
const flow = (file: string) => flows.get(file)!;
const calledFile = (from: string, file: string) => path.join(path.dirname(from), file);

const app = loadAppSource(path.join(root, 'src'));
const hasVariable = (value: string) => value.includes('${');
const problemOf = (kind: 'id' | 'text', value: string) =>
  hasVariable(value) ? null : selectorProblem(kind, value, app, platformTexts);

describe('the Maestro flows', () => {
  it('include runnable flows and the pieces they share', () => {
    expect(topLevel.length).toBeGreaterThan(0);
    expect(flowFiles.length).toBeGreaterThan(topLevel.length);
  });

  it.each(flowFiles)('%s reads as a Maestro flow of this app', (file) => {
    const { problems, config, commandNames } = flow(file);
    expect(problems).toEqual([]);
    expect(config.appId).toBe(appJson.expo.android.package);
    expect(config.appId).toBe(appJson.expo.ios.bundleIdentifier);
    expect(commandNames.filter((name) => !maestroCommands.has(name))).toEqual([]);
  });

  it.each(flowFiles)('%s looks only for ids and texts the app has', (file) => {
    const problems = flow(file)
      .selectors.map(({ kind, value, command }) => {
        const problem = problemOf(kind, value);
        return problem && `${command}: ${problem}`;
      })
      .filter(Boolean);
    expect(problems).toEqual([]);
  });

  it.each(flowFiles)('%s names its placeholders after what they stand for', (file) => {
    const misnamed = flow(file)
      .selectors.filter(({ value }) => hasVariable(value))
      .filter(({ kind, value }) => {
        const ending = kind === 'id' ? '_ID' : '_TEXT';
        return [...value.matchAll(/\$\{(\w+)\}/g)].some(([, name]) => !name?.endsWith(ending));
      })
      .map(({ value }) => value);
    expect(misnamed).toEqual([]);
  });

  it.each(flowFiles)('%s hands each sub-flow an existing file and every value it uses', (file) => {
    const problems = flow(file).subFlows.flatMap(({ file: called, env }) => {
      const target = calledFile(file, called);
      const subFlow = flows.get(target);
      if (!subFlow) return [`${called}: no such flow`];
      const missing = [...subFlow.variables]
        .filter((name) => /_(ID|TEXT)$/.test(name) && !(name in env))
        .map((name) => `${called}: no ${name}`);
      const wrong = Object.entries(env).flatMap(([name, value]) => {
        const kind = name.endsWith('_ID') ? 'id' : name.endsWith('_TEXT') ? 'text' : null;
        const problem = kind && problemOf(kind, value);
        return problem ? [`${called}: ${name}: ${problem}`] : [];
      });
      return [...missing, ...wrong];
    });
    expect(problems).toEqual([]);
  });

  it('run every shared piece from some flow, and the runnable ones carry a name and a tag', () => {
    const called = new Set(
      flowFiles.flatMap((file) => flow(file).subFlows.map((call) => calledFile(file, call.file))),
    );
    expect(flowFiles.filter((file) => !topLevel.includes(file) && !called.has(file))).toEqual([]);
    expect(topLevel.filter((file) => called.has(file))).toEqual([]);
    for (const file of topLevel) {
      expect({ file, name: typeof flow(file).config.name }).toEqual({ file, name: 'string' });
      expect({ file, tags: flow(file).config.tags }).toEqual({ file, tags: expect.any(Array) });
    }
  });
});

describe('checking a flow against the app', () => {
  const fixture = readAppSource(`
    <WideOutlinedButton testID="start-button" label="LET'S START" />
    <View testID={\`answer-\${index}\`} />
    <Pressable testID={\`tab-\${item.label}\`} />
    const items = [{ label: 'Feed' }];
    const heading = 'Do you have Roblox on your device?';
    <Text>
      LOADING...
    </Text>
  `);

  it.each([
    ['an id the app has', 'id', 'start-button', null],
    ['a renamed id', 'id', 'begin-button', 'no testID "begin-button"'],
    ['an id from a template and an index', 'id', 'answer-2', null],
    ['an id from a template and a text of the app', 'id', 'tab-Feed', null],
    ['an id from a template and a text the app lacks', 'id', 'tab-Home', 'no testID "tab-Home"'],
    ['a choice of ids the app has', 'id', 'start-button|answer-0', null],
    ['a choice with one id missing', 'id', 'start-button|gone', 'no testID "gone"'],
    [
      'an id written as a pattern',
      'id',
      'answer-.*',
      'id "answer-.*" is not a plain id or a choice of them',
    ],
    ['a text the app has', 'text', "LET'S START", null],
    ['a JSX text', 'text', 'LOADING...', null],
    ['a changed text', 'text', 'LETS START', 'no text matching "LETS START"'],
    ['a question mark written as one', 'text', 'Do you have Roblox on your device\\?', null],
    [
      'a bare question mark, which Maestro reads as a pattern',
      'text',
      'Do you have Roblox on your device?',
      'no text matching "Do you have Roblox on your device?"',
    ],
    ['a text the system draws', 'text', 'Done', null],
  ] as const)('%s', (_, kind, value, problem) => {
    expect(selectorProblem(kind, value, fixture, platformTexts)).toBe(problem);
  });

  it('reads a bare NO the way Maestro does, as a truth value and not a text', () => {
    const parsed = parseFlow('appId: x\n---\n- tapOn: NO\n- tapOn: "NO"\n');
    expect(parsed.problems).toEqual(['tapOn: the selector false is not text']);
    expect(parsed.selectors).toEqual([{ kind: 'text', value: 'NO', command: 'tapOn' }]);
  });

  it('finds the selectors inside conditions, nested commands and relative positions', () => {
    const parsed = parseFlow(`appId: x
---
- runFlow:
    when:
      visible:
        id: a
    commands:
      - tapOn:
          text: b
          below:
            id: c
- extendedWaitUntil:
    notVisible: d
- scrollUntilVisible:
    element:
      id: \${E_ID}
- runFlow:
    file: f.yaml
    env:
      G_TEXT: g
`);
    expect(parsed.problems).toEqual([]);
    expect(parsed.selectors.map(({ kind, value }) => `${kind}:${value}`)).toEqual([
      'id:a',
      'text:b',
      'id:c',
      'text:d',
      'id:${E_ID}',
    ]);
    expect(parsed.subFlows).toEqual([{ file: 'f.yaml', env: { G_TEXT: 'g' } }]);
    expect([...parsed.variables]).toEqual(['E_ID']);
  });
});
