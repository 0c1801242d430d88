/** What makes a view a landmark of the page, where the platform has landmarks. */
export interface LandmarkProps {
  role?: 'main' | 'navigation';
  'aria-label'?: string;
}

/**
 * The props that make a view the page's landmark of that kind, named: a
 * screen's content is the main one, named for the screen; the tab bar is the
 * navigation. Landmarks draw nothing; they let a screen reader's user jump
 * to a part of the page and hear what it is.
 */
export type Landmark = (role: 'main' | 'navigation', name: string) => LandmarkProps;
