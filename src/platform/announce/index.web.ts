import type { Announce } from './types';

export * from './types';

const REGION_ID = 'announcements';

/**
 * The page's polite live region, out of sight. Screen readers follow only a
 * region that was on the page before its text changed, so it is added as soon
 * as this code loads, long before the first message.
 */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
  return region;
}

liveRegion();

/** Emptied first and filled in the next frame, so that the same message said twice is read twice. */
export const announce: Announce = (message) => {
  const region = liveRegion();
  if (!region) return;
  region.textContent = '';
  requestAnimationFrame(() => {
    region.textContent = message;
  });
};
