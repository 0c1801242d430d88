import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro looks for a module extension by extension, the platform's file first
// within each: for `./x` on the web it tries x.web.ts, x.ts, x.web.tsx, x.tsx.
// A platform file whose extension comes after the shared file's is never
// picked, and the build quietly draws the shared one instead.
const extensions = ['ts', 'tsx', 'js', 'jsx'];
const platforms = ['web', 'ios', 'android', 'native'];
const root = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Platform files that a shared file of the same name, found first, hides. */
function shadowedPlatformFiles(files: string[]): string[] {
  const present = new Set(files);
  return files.filter((file) => {
    const match = /^(.*)\.([a-z]+)\.([a-z]+)$/.exec(file);
    if (!match) return false;
    const [, base = '', platform = '', extension = ''] = match;
    if (!platforms.includes(platform) || !extensions.includes(extension)) return false;
    return extensions
      .slice(0, extensions.indexOf(extension))
      .some((earlier) => present.has(`${base}.${earlier}`));
  });
}

describe('platform files', () => {
  it('tells a platform file hidden by the shared one from one that is found', () => {
    expect(
      shadowedPlatformFiles([
        'a/index.ts',
        'a/index.web.tsx',
        'b/index.ts',
        'b/index.web.ts',
        'c/index.tsx',
        'c/index.web.tsx',
        'd/index.tsx',
        'd/index.ios.ts',
      ]),
    ).toEqual(['a/index.web.tsx']);
  });

  it('are each found before the shared file of the same name', () => {
    const files = sourceFiles(root).filter((file) => !/\.test\.tsx?$/.test(file));
    expect(shadowedPlatformFiles(files).map((file) => relative(root, file))).toEqual([]);
  });
});
