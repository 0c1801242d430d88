// Where a tap's main-thread time goes, from Chrome's own trace of it: the
// renderer's work from the tap's pointerdown to the frame in which it settled
// (the marks bench/instrument.mjs sets), split by kind, and the layouts that
// script forced before the frame (a script that asks for a box while the page
// has changed makes the browser lay it out there and then).
import { measuredTap } from './taps.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
];

const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'v8.callFunction',
  'v8.run',
  'V8.Execute',
]);
const LAYOUT = new Set(['Layout', 'UpdateLayoutTree']);

/** The kind of work a trace event stands for. */
function kindOf(name) {
  if (/GC|^BlinkGC|^CppGC/.test(name)) return 'gc';
  if (/compile/i.test(name)) return 'compile';
  if (name === 'Layout') return 'layout';
  if (name === 'UpdateLayoutTree' || name === 'ParseAuthorStyleSheet') return 'style';
  if (/Paint|Layerize|Layer|Composite|Decode|Commit|RasterTask/.test(name)) return 'paint';
  if (SCRIPT.has(name) || /^v8\./i.test(name)) return 'script';
  return 'other';
}

/** Complete events of one thread as a tree, each with its time not spent in its children. */
function selfTimes(events) {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const out = [];
  for (const event of sorted) {
    while (stack.length && stack.at(-1).end <= event.ts) stack.pop();
    const node = { event, end: event.ts + event.dur, self: event.dur, parents: stack.slice() };
    const parent = stack.at(-1);
    if (parent) parent.self -= event.dur;
    stack.push(node);
    out.push(node);
  }
  return out;
}

/** The tap's figures, in ms, from the trace Chrome wrote while it ran. */
export function summariseTrace(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const tap = traceEvents.find((e) => e.name === 'bench:tap');
  if (!tap) return null;
  const thread = (e) => e.pid === tap.pid && e.tid === tap.tid;
  const settled = traceEvents
    .filter((e) => e.name === 'bench:settled' && thread(e) && e.ts >= tap.ts)
    .map((e) => e.ts);
  if (settled.length === 0) return null;
  const end = Math.max(...settled);
  const inTap = traceEvents.filter(
    (e) => thread(e) && e.ph === 'X' && e.dur > 0 && e.ts >= tap.ts && e.ts < end,
  );
  const figures = { busy: 0, script: 0, compile: 0, style: 0, layout: 0, paint: 0, gc: 0 };
  figures.other = 0;
  figures.layoutsForced = 0;
  figures.forcedMs = 0;
  for (const node of selfTimes(inTap)) {
    const ms = node.self / 1000;
    figures[kindOf(node.event.name)] += ms;
    if (node.parents.length === 0) figures.busy += node.event.dur / 1000;
    if (LAYOUT.has(node.event.name) && node.parents.some((p) => SCRIPT.has(p.event.name))) {
      figures.layoutsForced += 1;
      figures.forcedMs += node.event.dur / 1000;
    }
  }
  figures.spanMs = (end - tap.ts) / 1000;
  return figures;
}

/** A measured tap (taps.mjs) with Chrome tracing it. */
export const tracedTap = (browser) => async (handle) => {
  await browser.startTracing(handle.page, { categories: CATEGORIES });
  let result;
  try {
    result = await measuredTap(handle);
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  return { ...result, trace: summariseTrace(await browser.stopTracing()) };
};
