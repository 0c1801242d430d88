/**
 * Moves the keyboard and screen-reader focus onto `view`, a view just drawn
 * in place of one that may have held the focus: a control that changed into
 * another, a screen that gave way to the message of its failure. With
 * `'if lost'` the focus moves only where it was lost, so that a user who had
 * moved it elsewhere keeps it there; with `'always'` the view takes it as a
 * screen that comes up does.
 */
export type TakeFocus = (view: unknown, when: 'always' | 'if lost') => void;
