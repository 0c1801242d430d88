import { buildCatalogue } from '../catalogue/model';
import { isReportableUrl } from './reportableUrls';
import { settings } from './settings';

describe('the addresses a crash report may carry', () => {
  it('are every game link of the catalogue and the privacy page', () => {
    const links = buildCatalogue()
      .map((entry) => entry.link)
      .filter((link) => link !== 'ads');
    expect(links.length).toBeGreaterThan(0);
    for (const link of [...links, settings.privacyPolicyUrl]) {
      expect({ link, allowed: isReportableUrl(link) }).toEqual({ link, allowed: true });
    }
  });

  it.each([
    `${settings.robloxWebOrigin}/users/1/profile`,
    `${settings.robloxWebOrigin}/games/6516141723/DOORS?ref=x`,
    `${settings.robloxWebOrigin}.evil.example/games/1/x`,
    `${settings.privacyPolicyUrl}?utm=1`,
    'http://127.0.0.1:8081/',
  ])('and not %s', (url) => {
    expect(isReportableUrl(url)).toBe(false);
  });
});
