import fs from 'node:fs';
import path from 'node:path';

/** What the app itself puts on screen, read from its source under src/. */
export interface AppSource {
  /** testIDs written out in full. */
  testIds: Set<string>;
  /** testIDs built from a template, e.g. `answer-${index}` as /^answer-(.+)$/. */
  testIdTemplates: RegExp[];
  /** Every string literal and JSX text: the texts a screen can show or label. */
  texts: Set<string>;
}

const sourceFile = /\.tsx?$/;
// Tests and their helpers put ids and texts on screen that the app never shows.
const notAppCode = /(\.test\.tsx?$)|(^|\/)testing\//;

function appFiles(dir: string, root = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(full, root);
    const relative = path.relative(root, full).split(path.sep).join('/');
    return sourceFile.test(entry.name) && !notAppCode.test(relative) ? [full] : [];
  });
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function templatePattern(template: string): RegExp {
  const parts = template.split(/\$\{[^}]*\}/).map(escapeRegExp);
  return new RegExp(`^${parts.join('(.+)')}$`);
}

/** Reads the ids and texts out of one file's source. */
export function readAppSource(code: string): AppSource {
  const testIds = new Set<string>();
  const testIdTemplates: RegExp[] = [];
  const texts = new Set<string>();

  for (const [, id] of code.matchAll(/testID=(?:"([^"]+)"|\{'([^']+)'\})/g)) {
    if (id) testIds.add(id);
  }
  for (const [, template] of code.matchAll(/testID=\{`([^`]+)`\}/g)) {
    if (!template) continue;
    if (template.includes('${')) testIdTemplates.push(templatePattern(template));
    else testIds.add(template);
  }

  // Comments are matched too, so that an apostrophe in one does not start a text.
  for (const [, single, double, backtick] of code.matchAll(
    /\/\/[^\n]*|\/\*[\s\S]*?\*\/|'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g,
  )) {
    const literal = single ?? double ?? (backtick?.includes('${') ? undefined : backtick);
    if (literal) texts.add(literal.replace(/\\(.)/g, '$1'));
  }
  for (const [, jsxText] of code.matchAll(/>([^<>{}]+)</g)) {
    const text = jsxText?.replace(/\s+/g, ' ').trim();
    if (text) texts.add(text.replace(/&apos;/g, "'"));
  }

  return { testIds, testIdTemplates, texts };
}

/** The app's source under `srcDir`, tests and test helpers left out. */
export function loadAppSource(srcDir: string): AppSource {
  const app: AppSource = { testIds: new Set(), testIdTemplates: [], texts: new Set() };
  for (const file of appFiles(srcDir)) {
    const one = readAppSource(fs.readFileSync(file, 'utf8'));
    one.testIds.forEach((id) => app.testIds.add(id));
    app.testIdTemplates.push(...one.testIdTemplates);
    one.texts.forEach((text) => app.texts.add(text));
  }
  return app;
}
