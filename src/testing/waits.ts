import { timings } from '../config/timings';

/** From the tap on the play arrow until "Play" comes: every tick of the countdown. */
export const countdownMs = timings.countdownTickMs * timings.countdownTicks;
