import type { EventKind, Place } from './events';
import { eventKinds, places } from './events';
import type { FaultMode } from './faults';
import { type Detector, detectors, type Observation, observations } from './rules';

export interface MonkeyRun {
  build: 'dist' | 'dist-test';
  mode: FaultMode;
  seed: number;
  events: number;
}

export interface MonkeyResult {
  build: string;
  mode: string;
  seed: number;
  events: Record<EventKind, number>;
  found: Record<Detector, number>;
  /** The first few of each kind of fault, with the events that led to it. */
  examples: Partial<Record<Detector, string[]>>;
  seen: Record<Observation, number>;
  /** Events sent on each part of the app. */
  on: Record<Place, number>;
  /** Every event of the run in a few words, with the screen it was sent on. */
  trail: string[];
}

const zeros = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, 0])) as Record<K, number>;

/** What a run counts: the events it sends, the faults it finds and what it sees that is no fault. */
export interface Tally {
  readonly result: MonkeyResult;
  /** Counts an event about to be sent on `place`. */
  sent(kind: EventKind, place: Place): void;
  /** Writes what the monkey did on the trail, once it is done. */
  did(description: string): void;
  report(detector: Detector, detail: string): void;
  saw(observation: Observation): void;
}

export function createTally(run: MonkeyRun): Tally {
  const result: MonkeyResult = {
    build: run.build,
    mode: run.mode.name,
    seed: run.seed,
    events: zeros(eventKinds),
    found: zeros(detectors),
    examples: {},
    seen: zeros(observations),
    on: zeros(places),
    trail: [],
  };
  const { trail } = result;
  return {
    result,
    sent(kind, place) {
      result.events[kind] += 1;
      result.on[place] += 1;
    },
    did(description) {
      trail.push(description);
    },
    report(detector, detail) {
      result.found[detector] += 1;
      const examples = (result.examples[detector] ??= []);
      if (examples.length < 3) examples.push(`${detail} (after: ${trail.slice(-6).join(' → ')})`);
    },
    saw(observation) {
      result.seen[observation] += 1;
    },
  };
}
