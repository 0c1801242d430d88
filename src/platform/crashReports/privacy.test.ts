import type { Event } from '@sentry/core';

import { isReportableUrl } from '../../config/reportableUrls';
import { REMOVED_URL, scrubBreadcrumb, scrubEvent, withoutUrls } from './privacy';

const game = 'https://www.roblox.com/games/6516141723/DOORS';
const privacy = 'https://example.com/game-guide/privacy-policy';

describe('web addresses in a report', () => {
  it.each([
    ['a game page stays', `opened ${game}`, `opened ${game}`],
    ['the privacy page stays', `opened ${privacy}.`, `opened ${privacy}.`],
    [
      "the page's own address goes, the sentence's full stop stays",
      'Loading module http://127.0.0.1:8081/_expo/static/js/web/Continue-1a2b.js failed.',
      `Loading module ${REMOVED_URL} failed.`,
    ],
    [
      'an address in brackets goes, the brackets stay',
      '(error: https://cdn.example.org/x.js)',
      `(error: ${REMOVED_URL})`,
    ],
    ['a game page with something added goes', `${game}?ref=share`, REMOVED_URL],
    ['another Roblox page goes', 'https://www.roblox.com/users/1/profile', REMOVED_URL],
    ['a file of the app itself stays', 'app:///index-1a2b.js', 'app:///index-1a2b.js'],
    ['any scheme with a host goes', 'wss://push.example.net/socket', REMOVED_URL],
    [
      'each of several is judged alone',
      `${game} then http://10.0.0.2/x`,
      `${game} then ${REMOVED_URL}`,
    ],
  ])('%s', (_case, text, expected) => {
    expect(withoutUrls(text, isReportableUrl)).toBe(expected);
  });
});

describe('a report as it is sent', () => {
  const event: Event = {
    message: 'Error: fetch http://192.168.1.20:8081/x failed',
    user: { id: 'installation-id', ip_address: '{{auto}}' },
    request: { url: 'http://127.0.0.1:8081/feed', headers: { 'User-Agent': 'Chrome' } },
    server_name: "Sam's phone",
    contexts: {
      device: { name: "Sam's phone", model: 'Pixel 7', timezone: 'Europe/Paris', boot_time: 'x' },
      culture: { locale: 'fr-FR', timezone: 'Europe/Paris' },
      os: { name: 'Android', version: '15' },
    },
    breadcrumbs: [{ category: 'log', message: `opened ${game}`, data: { to: 'http://a.b/c' } }],
    tags: { page: 'http://127.0.0.1:8081/' },
  };

  it('holds no user, request, machine or device name, locale or time zone', () => {
    const sent = scrubEvent(event, isReportableUrl);
    expect(sent).not.toHaveProperty('user');
    expect(sent).not.toHaveProperty('request');
    expect(sent).not.toHaveProperty('server_name');
    expect(sent.contexts).toEqual({
      device: { model: 'Pixel 7' },
      os: { name: 'Android', version: '15' },
    });
  });

  it('holds no address but the allowed ones, anywhere in it', () => {
    const sent = scrubEvent(event, isReportableUrl);
    expect(sent.message).toBe(`Error: fetch ${REMOVED_URL} failed`);
    expect(sent.tags).toEqual({ page: REMOVED_URL });
    expect(sent.breadcrumbs).toEqual([
      { category: 'log', message: `opened ${game}`, data: { to: REMOVED_URL } },
    ]);
  });

  it('leaves the event it was given as it was', () => {
    const before = JSON.stringify(event);
    scrubEvent(event, isReportableUrl);
    expect(JSON.stringify(event)).toBe(before);
  });

  it('scrubs a note the same way before it is kept', () => {
    expect(
      scrubBreadcrumb({ message: 'Error: http://127.0.0.1:1/x.js failed' }, isReportableUrl),
    ).toEqual({ message: `Error: ${REMOVED_URL} failed` });
  });
});
