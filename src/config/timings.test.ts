import { countdownMs } from '../testing/waits';
import { timings } from './timings';

// The tests wait by these values, so a change here would pass them all: the waits a user
// sits through are pinned here once, in seconds as a user counts them.
it.each([
  ['the loading phase of a question or the Feed', 3, timings.loadingMs],
  ['from the tap on the play arrow until "Play"', 10, countdownMs],
  ['one step of the countdown', 1, timings.countdownTickMs],
])('%s lasts %i s', (_, seconds, ms) => {
  expect(ms).toBe(seconds * 1000);
});
