import { Share } from 'react-native';

import { overrideConfig, resetConfig } from '@/services/config';

jest.unmock('@/services/share');

const platform = { android: false, ios: true, platform: 'ios' };
jest.mock('@/utils/platformInfo', () => ({
  get android() {
    return platform.android;
  },
  get ios() {
    return platform.ios;
  },
}));

const content = { title: 'Share via', message: 'Hi look!' };

afterEach(resetConfig);

describe('familyShareMessage', () => {
  it.each([
    ['http://127.0.0.1:8081/', '127.0.0.1:8081'],
    ['https://quillara.app', 'quillara.app'],
    ['https://www.quillara.app//', 'www.quillara.app'],
    ['quillara.app/', 'quillara.app'],
  ])('writes %s as %s', (url, address) => {
    overrideConfig({ WEBSITE_URL: url });
    const { familyShareMessage } = require('./index') as typeof import('./index');
    expect(familyShareMessage('GAMINE')).toBe(
      'Hi look! I’m from the Kibbe family: GAMINE. I’m very happy to have clothing ' +
        `recommendations according to my body type. Go to: ${address} and find out which ` +
        'family you’re in!',
    );
  });
});

describe('shareSheet on the phones', () => {
  const { shareSheet } = require('./index') as typeof import('./index');
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => share.mockRestore());

  it.each([
    { os: 'iOS', android: false, options: undefined },
    { os: 'Android', android: true, options: { dialogTitle: 'Share via' } },
  ])('on $os hands the title and message over', async ({ android, options }) => {
    platform.android = android;
    await shareSheet.share(content);
    expect(share).toHaveBeenCalledWith({ title: 'Share via', message: 'Hi look!' }, options);
  });

  it('passes a refusal of the sheet on to the caller', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareSheet.share(content)).rejects.toThrow('no activity');
  });
});

describe('shareSheet in the browser', () => {
  const { shareSheet } = require('./index.web') as typeof import('./index.web');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('sends the title and the message as text', async () => {
    const share = jest.fn(() => Promise.resolve());
    setNavigator({ share });
    await shareSheet.share(content);
    expect(share).toHaveBeenCalledWith({ title: 'Share via', text: 'Hi look!' });
  });

  it.each([
    ['a navigator without share', {}],
    ['no navigator', undefined],
  ])('rejects with %s', async (_case, navigator) => {
    setNavigator(navigator);
    await expect(shareSheet.share(content)).rejects.toThrow('This browser cannot share.');
  });
});
