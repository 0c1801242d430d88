import { readFileSync } from 'node:fs';

import { Language, type Node, Parser } from 'web-tree-sitter';

/**
 * Swift constructs the registry's WASM build of tree-sitter-swift (0.7.1)
 * does not parse, found by parsing expo-modules-core's own Swift: a file that
 * uses one of them may fail to parse although the Swift compiler takes it.
 */
export const grammarGaps: readonly { construct: string; pattern: RegExp }[] = [
  {
    construct: 'compiler directives (#if, #else, #endif)',
    pattern: /^\s*#(if|elseif|else|endif)\b/m,
  },
  { construct: '#available / #unavailable', pattern: /#(available|unavailable)\s*\(/ },
  {
    construct: '#selector, #fileID, #line, #function',
    pattern: /#(selector|fileID|line|function)\b/,
  },
  {
    construct: 'macros (#externalMacro, #expect, #require, macro)',
    pattern: /#(externalMacro|expect|require)\b|\bmacro\s+\w+\(/,
  },
  { construct: 'raw strings #"…"#', pattern: /#"/ },
  {
    construct: 'attributes with arguments or underscores (@objc(…), @_…, @Test)',
    pattern: /@objc\(|@_\w+|@Test\b/,
  },
  {
    construct: 'result builder attributes on parameters',
    pattern: /\(@\w+Builder|@\w+Builder<\w+>/,
  },
  {
    construct: 'ownership (sending, consuming, borrowing, consume)',
    pattern: /\b(sending|consuming|borrowing|consume)\s+[\w(]/,
  },
  { construct: 'parameter packs (each, repeat)', pattern: /\brepeat each\b|<\s*each\s+\w+/ },
  { construct: 'suppressed conformances (~Copyable, ~T)', pattern: /~[A-Z]\w*|\[~\w+\]/ },
  { construct: 'nonisolated(unsafe)', pattern: /nonisolated\(unsafe\)/ },
  { construct: 'typed throws', pattern: /throws\(\w+\)/ },
  { construct: 'raw identifiers (`a name with spaces`)', pattern: /`[^`\n]* [^`\n]*`/ },
  {
    construct: 'generic parameters after `some`/`any` in closures',
    pattern: /\bsome\s+\w+<|\(\s*_ \w+: some\b/,
  },
];

export interface SwiftError {
  line: number;
  text: string;
}

let parser: Parser | null = null;

async function swiftParser(): Promise<Parser> {
  if (parser) return parser;
  await Parser.init();
  // Handed as bytes: loading by path takes a dynamic import jest does not allow.
  const language = await Language.load(
    readFileSync(require.resolve('@repomix/tree-sitter-wasms/out/tree-sitter-swift.wasm')),
  );
  parser = new Parser();
  parser.setLanguage(language);
  return parser;
}

/** Parses Swift source and lists where the grammar found a syntax error. */
export async function swiftErrors(source: string): Promise<SwiftError[]> {
  const tree = (await swiftParser()).parse(source);
  if (!tree) throw new Error('tree-sitter returned no tree');
  const errors: SwiftError[] = [];
  const visit = (node: Node) => {
    if (node.isError || node.isMissing) {
      const text = node.isMissing
        ? `missing ${node.type}`
        : source.slice(node.startIndex, node.endIndex);
      errors.push({ line: node.startPosition.row + 1, text: text.slice(0, 80) });
      return;
    }
    if (node.hasError) node.children.forEach((child) => child && visit(child));
  };
  visit(tree.rootNode);
  tree.delete();
  return errors;
}

export async function swiftFileErrors(path: string): Promise<SwiftError[]> {
  return swiftErrors(readFileSync(path, 'utf8'));
}

/** The grammar gaps a Swift source uses. */
export function gapsUsed(source: string): string[] {
  return grammarGaps
    .filter(({ pattern }) => pattern.test(source))
    .map(({ construct }) => construct);
}

export async function swiftTree(source: string) {
  const tree = (await swiftParser()).parse(source);
  if (!tree) throw new Error('tree-sitter returned no tree');
  return tree;
}
