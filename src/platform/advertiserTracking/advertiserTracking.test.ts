import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { advertiserTrackingAllowed as onIos } from './index.ios';

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const getPermission = jest.mocked(getTrackingPermissionsAsync);
const requestPermission = jest.mocked(requestTrackingPermissionsAsync);

function permission(status: 'granted' | 'undetermined' | 'denied', canAskAgain = true) {
  return {
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  } as Awaited<ReturnType<typeof getTrackingPermissionsAsync>>;
}

const fails = () => Promise.reject(new Error('ExpoTrackingTransparency is not available'));

beforeEach(() => {
  getPermission.mockReset();
  requestPermission.mockReset();
});

describe('advertiser tracking on iOS', () => {
  it.each([
    { user: 'allowed before', stored: permission('granted'), asked: undefined, allowed: true },
    { user: 'refused before', stored: permission('denied'), asked: undefined, allowed: false },
    {
      user: 'cannot be asked',
      stored: permission('undetermined', false),
      asked: undefined,
      allowed: false,
    },
    {
      user: 'allows when asked',
      stored: permission('undetermined'),
      asked: permission('granted'),
      allowed: true,
    },
    {
      user: 'refuses when asked',
      stored: permission('undetermined'),
      asked: permission('denied'),
      allowed: false,
    },
  ])(
    'the user $user → $allowed, asking only when undecided',
    async ({ stored, asked, allowed }) => {
      getPermission.mockResolvedValue(stored);
      if (asked) requestPermission.mockResolvedValue(asked);

      await expect(onIos()).resolves.toBe(allowed);
      expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it.each([
    ['reading the permission', () => getPermission.mockImplementation(fails)],
    [
      'asking the user',
      () => {
        getPermission.mockResolvedValue(permission('undetermined'));
        requestPermission.mockImplementation(fails);
      },
    ],
  ])('a failure %s counts as not allowed', async (_, arrange) => {
    arrange();
    await expect(onIos()).resolves.toBe(false);
  });
});

describe('advertiser tracking on Android and the web', () => {
  // Tests resolve modules as iOS does; name the other platforms' file itself.
  const { advertiserTrackingAllowed: onAndroidAndWeb } =
    jest.requireActual<typeof import('./index')>('./index.ts');

  it('keeps the declaration without asking anything', async () => {
    await expect(onAndroidAndWeb()).resolves.toBe(true);
    expect(getPermission).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
