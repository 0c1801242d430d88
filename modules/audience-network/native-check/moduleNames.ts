import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';
import type { Node } from 'web-tree-sitter';

import { swiftTree } from './swiftSyntax';

/** What JavaScript can name in the module, as one platform declares it. */
export interface ModuleNames {
  name: string;
  functions: string[];
  events: string[];
  viewProps: string[];
  viewEvents: string[];
  records: Record<string, string[]>;
  showFailureCodes: Record<string, number>;
  /** The field that marks a failed show's error event. */
  showFailureField: string;
}

const moduleDir = join(__dirname, '..');
const read = (path: string) => readFileSync(join(moduleDir, path), 'utf8');
const sorted = (names: Iterable<string>) => [...new Set(names)].sort();
const camel = (screaming: string) =>
  screaming.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

// Kotlin: the compiler has checked the code, so the DSL calls are read as text.
export function kotlinNames(): ModuleNames {
  const dir = 'android/src/main/java/expo/modules/audiencenetwork';
  const module = read(`${dir}/AudienceNetworkModule.kt`);
  const events = read(`${dir}/InterstitialEvents.kt`);
  const records = read(`${dir}/Records.kt`);
  const showFailure = /enum class ShowFailure\([\s\S]*?\n\}/.exec(events)?.[0] ?? '';
  const [moduleLevel = '', viewLevel = ''] = module.split(/\bView\(\w+::class\)/);
  const constantsOf = (objectName: string) => {
    const body = new RegExp(`object ${objectName} \\{([\\s\\S]*?)\\n\\}`).exec(events)?.[1] ?? '';
    return new Map([...body.matchAll(/const val (\w+) = "(\w+)"/g)].map((m) => [m[1]!, m[2]!]));
  };
  const resolve = (objectName: string, argument: string) => {
    const constants = constantsOf(objectName);
    return argument === 'ALL'
      ? [...constants.values()]
      : [constants.get(argument) ?? `?${argument}`];
  };
  const eventsIn = (text: string) =>
    [...text.matchAll(/\bEvents\(\*?(\w+)\.(\w+)\)/g)].flatMap((m) => resolve(m[1]!, m[2]!));
  return {
    name: /\bName\("(\w+)"\)/.exec(module)?.[1] ?? '',
    functions: sorted(
      [...moduleLevel.matchAll(/\b(?:Async)?Function\("(\w+)"\)/g)].map((m) => m[1]!),
    ),
    events: sorted(eventsIn(moduleLevel)),
    viewProps: sorted([...viewLevel.matchAll(/\bProp\("(\w+)"\)/g)].map((m) => m[1]!)),
    viewEvents: sorted(eventsIn(viewLevel)),
    records: Object.fromEntries(
      [...records.matchAll(/class (\w+) : Record \{([\s\S]*?)\n\}/g)].map((m) => [
        m[1]!,
        sorted([...m[2]!.matchAll(/@Field val (\w+)/g)].map((f) => f[1]!)),
      ]),
    ),
    showFailureCodes: Object.fromEntries(
      [...showFailure.matchAll(/^\s+([A-Z_]+)\((\d+), "/gm)].map((m) => [
        camel(m[1]!),
        Number(m[2]),
      ]),
    ),
    showFailureField: /const val FIELD = "(\w+)"/.exec(showFailure)?.[1] ?? '',
  };
}

function children(node: Node): Node[] {
  return node.children.filter((child): child is Node => child !== null);
}

function descendants(node: Node, type: string): Node[] {
  return children(node).flatMap((child) => [
    ...(child.type === type ? [child] : []),
    ...descendants(child, type),
  ]);
}

/** `enum Name { static let x = "…" }` and `static let all = [x, y]`, as their strings. */
function swiftConstants(root: Node): Map<string, string[]> {
  const constants = new Map<string, string[]>();
  for (const type of descendants(root, 'class_declaration')) {
    const typeName = type.childForFieldName('name')?.text;
    const values = new Map<string, string[]>();
    for (const property of descendants(type, 'property_declaration')) {
      const name = property.childForFieldName('name')?.text;
      const value = property.childForFieldName('value');
      if (!name || !value) continue;
      if (value.type === 'line_string_literal') values.set(name, [value.text.slice(1, -1)]);
      if (value.type === 'array_literal') {
        values.set(
          name,
          children(value)
            .filter((element) => element.type === 'simple_identifier')
            .flatMap((element) => values.get(element.text) ?? [`?${element.text}`]),
        );
      }
    }
    for (const [name, strings] of values) constants.set(`${typeName}.${name}`, strings);
  }
  return constants;
}

/** The Swift module, read from the syntax tree of each of its files. */
export async function swiftNames(files: string[]): Promise<ModuleNames> {
  const roots = await Promise.all(
    files.map(async (file) => (await swiftTree(read(file))).rootNode),
  );
  const constants = new Map(roots.flatMap((root) => [...swiftConstants(root)]));
  const names: ModuleNames = {
    name: '',
    functions: [],
    events: [],
    viewProps: [],
    viewEvents: [],
    records: {},
    showFailureCodes: {},
    showFailureField: constants.get('ShowFailure.field')?.[0] ?? '',
  };
  for (const root of roots) {
    for (const call of descendants(root, 'call_expression')) {
      const callee = children(call)[0];
      if (callee?.type !== 'simple_identifier') continue;
      const argument = descendants(call, 'value_argument')[0]?.childForFieldName('value');
      if (!argument) continue;
      const values =
        argument.type === 'line_string_literal'
          ? [argument.text.slice(1, -1)]
          : (constants.get(argument.text) ?? []);
      let inView = false;
      for (let up = call.parent; up; up = up.parent) {
        if (up.type === 'call_expression' && children(up)[0]?.text === 'View') inView = true;
      }
      if (callee.text === 'Name') names.name = values[0] ?? '';
      if (callee.text === 'AsyncFunction' || callee.text === 'Function')
        names.functions.push(...values);
      if (callee.text === 'Prop') names.viewProps.push(...values);
      if (callee.text === 'Events') (inView ? names.viewEvents : names.events).push(...values);
    }
    for (const type of descendants(root, 'class_declaration')) {
      const typeName = type.childForFieldName('name')?.text ?? '';
      const inherits = descendants(type, 'inheritance_specifier').map((node) => node.text);
      if (inherits.includes('Record')) {
        names.records[typeName] = sorted(
          descendants(type, 'property_declaration')
            .filter((property) => /@Field\b/.test(property.text))
            .map((property) => property.childForFieldName('name')?.text ?? ''),
        );
      }
      if (typeName === 'ShowFailure') {
        for (const entry of descendants(type, 'enum_entry')) {
          const name = entry.childForFieldName('name')?.text;
          const raw = entry.childForFieldName('raw_value')?.text;
          if (name && raw) names.showFailureCodes[name] = Number(raw);
        }
      }
    }
  }
  return {
    ...names,
    functions: sorted(names.functions),
    events: sorted(names.events),
    viewProps: sorted(names.viewProps),
    viewEvents: sorted(names.viewEvents),
  };
}

/** The contract as `index.ts` states it to the app. */
export function typeScriptNames(): ModuleNames {
  const source = ts.createSourceFile('index.ts', read('index.ts'), ts.ScriptTarget.Latest, true);
  const interfaces = new Map<string, string[]>();
  const objects = new Map<string, Map<string, string>>();
  let name = '';
  let showFailureField = '';
  const visit = (node: ts.Node) => {
    if (ts.isInterfaceDeclaration(node)) {
      interfaces.set(
        node.name.text,
        node.members.flatMap((member) =>
          member.name && ts.isIdentifier(member.name) ? [member.name.text] : [],
        ),
      );
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      let init: ts.Expression = node.initializer;
      while (ts.isAsExpression(init)) init = init.expression;
      if (ts.isStringLiteral(init) && node.name.text === 'moduleName') name = init.text;
      if (ts.isStringLiteral(init) && node.name.text === 'showFailureField') {
        showFailureField = init.text;
      }
      if (ts.isObjectLiteralExpression(init)) {
        objects.set(
          node.name.text,
          new Map(
            init.properties.flatMap((property) =>
              ts.isPropertyAssignment(property) && ts.isIdentifier(property.name)
                ? [[property.name.text, property.initializer.getText(source).replace(/'/g, '')]]
                : [],
            ),
          ),
        );
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const viewEvents = [...(objects.get('nativeAdEventNames')?.values() ?? [])];
  return {
    name,
    functions: sorted(
      (interfaces.get('AudienceNetworkNativeModule') ?? []).filter((m) => m !== 'addListener'),
    ),
    events: sorted(objects.get('interstitialEventNames')?.values() ?? []),
    viewProps: sorted(
      (interfaces.get('NativeAdViewProps') ?? []).filter((p) => !viewEvents.includes(p)),
    ),
    viewEvents: sorted(viewEvents),
    records: {
      InitOptions: sorted(interfaces.get('AudienceNetworkInitOptions') ?? []),
      NativeAdStyle: sorted(interfaces.get('NativeAdStyle') ?? []),
    },
    showFailureCodes: Object.fromEntries(
      [...(objects.get('showFailureCodes') ?? [])].map(([key, value]) => [key, Number(value)]),
    ),
    showFailureField,
  };
}
