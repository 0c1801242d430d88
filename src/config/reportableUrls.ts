import { settings } from './settings';

/**
 * The only web addresses a crash report may carry: the privacy page and the
 * game pages the catalogue links to, all on the Roblox origin under /games/.
 */
export function isReportableUrl(url: string): boolean {
  if (url === settings.privacyPolicyUrl) return true;
  const origin = settings.robloxWebOrigin;
  return url.startsWith(origin) && /^\/games\/\d+\/[\w-]+$/.test(url.slice(origin.length));
}
