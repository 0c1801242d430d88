/**
 * Tells the screen reader of a change the user did not make just now (a wait
 * that has ended), politely: after whatever it is reading, without moving
 * its focus.
 */
export type Announce = (message: string) => void;
