import { parseAllDocuments } from 'yaml';

/** One id or text a flow looks for on screen. */
export interface FlowSelector {
  kind: 'id' | 'text';
  /** As written: a pattern, or a `${NAME}` to be filled in by the caller. */
  value: string;
  /** The command it sits in, for messages. */
  command: string;
}

/** A `runFlow` of another file, with the values it hands over. */
export interface SubFlowCall {
  file: string;
  env: Record<string, string>;
}

export interface ParsedFlow {
  config: Record<string, unknown>;
  commandNames: string[];
  selectors: FlowSelector[];
  subFlows: SubFlowCall[];
  /** Names of `${NAME}` used in selectors or handed on to further sub-flows. */
  variables: Set<string>;
  problems: string[];
}

/** Maestro's commands, as far as these flows may use them. */
export const maestroCommands = new Set([
  'assertNotVisible',
  'assertTrue',
  'assertVisible',
  'back',
  'clearState',
  'copyTextFrom',
  'doubleTapOn',
  'eraseText',
  'evalScript',
  'extendedWaitUntil',
  'hideKeyboard',
  'inputText',
  'killApp',
  'launchApp',
  'longPressOn',
  'openLink',
  'pressKey',
  'repeat',
  'retry',
  'runFlow',
  'runScript',
  'scroll',
  'scrollUntilVisible',
  'stopApp',
  'swipe',
  'takeScreenshot',
  'tapOn',
  'waitForAnimationToEnd',
]);

const selectorCommands = new Set([
  'assertNotVisible',
  'assertVisible',
  'copyTextFrom',
  'doubleTapOn',
  'longPressOn',
  'tapOn',
]);
const relativeSelectorKeys = ['below', 'above', 'leftOf', 'rightOf', 'containsChild', 'childOf'];
const variable = /\$\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a flow file the way Maestro does: a config document, `---`, then the
 * commands. Maestro's YAML is 1.1, where a bare NO or YES is a truth value, so
 * the file is read as 1.1 too and a selector that is not text is a problem.
 */
export function parseFlow(source: string): ParsedFlow {
  const flow: ParsedFlow = {
    config: {},
    commandNames: [],
    selectors: [],
    subFlows: [],
    variables: new Set(),
    problems: [],
  };
  const documents = parseAllDocuments(source, { version: '1.1' });
  if (!Array.isArray(documents)) {
    flow.problems.push('not a YAML stream');
    return flow;
  }
  for (const document of documents) {
    for (const error of document.errors) flow.problems.push(error.message);
  }
  if (documents.length !== 2) {
    flow.problems.push(`expected a config and a command list, found ${documents.length} parts`);
    return flow;
  }
  const [config, commands] = documents.map((document) => document.toJS() as unknown);
  if (isRecord(config)) flow.config = config;
  else flow.problems.push('the config part is not a mapping');
  if (Array.isArray(commands)) walkCommands(commands, flow);
  else flow.problems.push('the command part is not a list');
  return flow;
}

function noteVariables(text: string, flow: ParsedFlow) {
  for (const [, name] of text.matchAll(variable)) if (name) flow.variables.add(name);
}

function addSelector(selector: unknown, command: string, flow: ParsedFlow) {
  if (typeof selector === 'string') {
    flow.selectors.push({ kind: 'text', value: selector, command });
    noteVariables(selector, flow);
    return;
  }
  if (!isRecord(selector)) {
    flow.problems.push(`${command}: the selector ${JSON.stringify(selector)} is not text`);
    return;
  }
  for (const kind of ['id', 'text'] as const) {
    const value = selector[kind];
    if (value === undefined) continue;
    if (typeof value !== 'string') {
      flow.problems.push(`${command}: the ${kind} ${JSON.stringify(value)} is not text`);
      continue;
    }
    flow.selectors.push({ kind, value, command });
    noteVariables(value, flow);
  }
  for (const key of relativeSelectorKeys) {
    if (selector[key] !== undefined) addSelector(selector[key], command, flow);
  }
}

function addCondition(condition: unknown, command: string, flow: ParsedFlow) {
  if (!isRecord(condition)) return;
  for (const key of ['visible', 'notVisible']) {
    if (condition[key] !== undefined) addSelector(condition[key], `${command} when`, flow);
  }
}

function walkCommands(commands: unknown[], flow: ParsedFlow) {
  for (const entry of commands) {
    const [name, args] =
      typeof entry === 'string'
        ? [entry, undefined]
        : isRecord(entry) && Object.keys(entry).length === 1
          ? Object.entries(entry)[0]!
          : [undefined, undefined];
    if (name === undefined) {
      flow.problems.push(`not a command: ${JSON.stringify(entry)}`);
      continue;
    }
    flow.commandNames.push(name);

    if (selectorCommands.has(name)) {
      addSelector(args, name, flow);
    } else if (name === 'extendedWaitUntil') {
      addCondition(args, name, flow);
    } else if (name === 'scrollUntilVisible' && isRecord(args)) {
      addSelector(args.element, name, flow);
    } else if (name === 'runFlow') {
      walkRunFlow(args, flow);
    } else if ((name === 'repeat' || name === 'retry') && isRecord(args)) {
      if (Array.isArray(args.commands)) walkCommands(args.commands, flow);
    }
  }
}

function walkRunFlow(args: unknown, flow: ParsedFlow) {
  if (typeof args === 'string') {
    flow.subFlows.push({ file: args, env: {} });
    return;
  }
  if (!isRecord(args)) {
    flow.problems.push(`runFlow: ${JSON.stringify(args)} names no flow`);
    return;
  }
  addCondition(args.when, 'runFlow', flow);
  if (Array.isArray(args.commands)) walkCommands(args.commands, flow);
  if (typeof args.file !== 'string') return;

  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(isRecord(args.env) ? args.env : {})) {
    if (typeof value !== 'string') {
      flow.problems.push(`runFlow ${args.file}: ${key} ${JSON.stringify(value)} is not text`);
      continue;
    }
    env[key] = value;
    noteVariables(value, flow);
  }
  flow.subFlows.push({ file: args.file, env });
}
