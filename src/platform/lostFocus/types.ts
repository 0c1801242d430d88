/**
 * Moves the keyboard and screen-reader focus onto `view`, a view just drawn in
 * place of the one that held the focus (a control that changed into another,
 * a screen that gave way to the message of its failure), so that the user is
 * not dropped at the top of the page. The focus moves only where it was lost:
 * a user who had moved it elsewhere keeps it there.
 */
export type TakeLostFocus = (view: unknown) => void;
