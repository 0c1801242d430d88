import type { Breadcrumb, Event } from '@sentry/core';

/** What takes the place of a web address a report may not carry. */
export const REMOVED_URL = '[address removed]';

// Any scheme's address with a host (http, https, ws, …); the reporter's own
// `app:///` frame names have none and stay.
const urlPattern = /\b[a-z][a-z0-9+.-]*:\/\/[^\s/?#"'<>()]+[^\s"'<>()]*/gi;

/** `text` with every address other than the allowed ones replaced. */
export function withoutUrls(text: string, isAllowedUrl: (url: string) => boolean): string {
  return text.replace(urlPattern, (url) => {
    // A sentence's full stop or comma is not part of the address.
    const trimmed = url.replace(/[.,;:!?]+$/, '');
    if (isAllowedUrl(trimmed)) return url;
    return REMOVED_URL + url.slice(trimmed.length);
  });
}

/** Every string inside `value`, rewritten by `rewrite`: a new value, the input untouched. */
function rewriteStrings(value: unknown, rewrite: (text: string) => string): unknown {
  if (typeof value === 'string') return rewrite(value);
  if (Array.isArray(value)) return value.map((item) => rewriteStrings(item, rewrite));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, rewriteStrings(item, rewrite)]),
    );
  }
  return value;
}

/**
 * A report with nothing left that could point to a person: no user (the SDKs
 * fill in an install id), no request (the page's address and the browser's
 * headers), no machine or device name, no locale or time zone, and no web
 * address but the allowed ones anywhere in it.
 */
export function scrubEvent<T extends Event>(event: T, isAllowedUrl: (url: string) => boolean): T {
  const scrubbed = rewriteStrings(event, (text) => withoutUrls(text, isAllowedUrl)) as T;
  delete scrubbed.user;
  delete scrubbed.request;
  delete scrubbed.server_name;
  const contexts = scrubbed.contexts;
  if (contexts) {
    delete contexts.culture;
    const device = contexts.device as Record<string, unknown> | undefined;
    if (device) {
      for (const key of ['name', 'id', 'timezone', 'locale', 'boot_time']) delete device[key];
    }
  }
  return scrubbed;
}

/** A note with no web address but the allowed ones. */
export function scrubBreadcrumb(
  breadcrumb: Breadcrumb,
  isAllowedUrl: (url: string) => boolean,
): Breadcrumb {
  return rewriteStrings(breadcrumb, (text) => withoutUrls(text, isAllowedUrl)) as Breadcrumb;
}
