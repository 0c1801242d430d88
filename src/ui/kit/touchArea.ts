import { sizes } from '../theme';

/**
 * Padding that grows a control drawn smaller than a finger to the minimum
 * touch size; the same negative margin keeps its place in the layout. Unlike
 * `hitSlop`, which the browser build ignores, this works on every platform.
 */
export function touchArea(drawn: { width: number; height: number }) {
  const vertical = Math.max(0, Math.ceil((sizes.minTouchTarget - drawn.height) / 2));
  const horizontal = Math.max(0, Math.ceil((sizes.minTouchTarget - drawn.width) / 2));
  return {
    paddingVertical: vertical,
    paddingHorizontal: horizontal,
    marginVertical: -vertical,
    marginHorizontal: -horizontal,
  };
}
