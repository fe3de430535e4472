/*
 * Checks the path of an address from openExternalLink through the http(s) check to a platform
 * opener. The first suite calls the public function and reads linkRecorder, shared state that must
 * be empty when a case starts. The second loads both platform openers with jest.requireActual,
 * past any mock of them, and watches the platform call beneath each.
 */
import { Linking } from 'react-native';

import { openExternalLink } from '.';
import { linkRecorder } from './recorder';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('openExternalLink', () => {
  // The third column is the address the opener must receive, or null for a refusal; the three
  // expectations all derive from it.
  it.each<[string, unknown, string | null]>([
    ['http', 'http://www.shop.example/p/1', 'http://www.shop.example/p/1'],
    ['https with a query', 'https://shop.example/p?id=1&c=2', 'https://shop.example/p?id=1&c=2'],
    ['a capital scheme, blanks around', '  HTTPS://shop.example/ ', 'HTTPS://shop.example/'],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: dressed as a path', 'javascript://shop.example/%0aalert(1)', null],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file:', 'file:///etc/passwd', null],
    ['a relative address', '/p/38357400', null],
    ['no host', 'https:///p/1', null],
    ['a blank inside', 'https://shop.example/a b', null],
    ['empty', '', null],
    ['not a text', undefined, null],
  ])('%s', async (_, address, handedOver) => {
    await expect(openExternalLink(address)).resolves.toBe(handedOver !== null);
    // Comparing the exact text shows that blanks are trimmed while the capital scheme is kept.
    expect(linkRecorder.opened).toEqual(handedOver === null ? [] : [handedOver]);
    expect(warn).toHaveBeenCalledTimes(handedOver === null ? 1 : 0);
  });

  it('writes a refusal of the platform to the console and resolves', async () => {
    linkRecorder.refuse();
    await expect(openExternalLink('https://shop.example/')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    await expect(openExternalLink('https://shop.example/')).resolves.toBe(true);
    // The recorder notes an address before it throws, so the refused attempt is listed too.
    expect(linkRecorder.opened).toEqual(['https://shop.example/', 'https://shop.example/']);
  });
});

describe('platform openers', () => {
  it('device: hands the address to the system without asking first, and passes on a refusal', async () => {
    const { linkOpener } = jest.requireActual<typeof import('./opener')>('./opener');
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    // The answers are used up in order: the first open succeeds, the second rejects.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no taker'));
    await linkOpener.open('https://shop.example/');
    await expect(linkOpener.open('https://merchant.example/')).rejects.toThrow('no taker');
    expect(open.mock.calls).toEqual([['https://shop.example/'], ['https://merchant.example/']]);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('web: opens a new tab without a handle back to the app', async () => {
    const { linkOpener } = jest.requireActual<typeof import('./opener.web')>('./opener.web');
    const open = jest.fn();
    const globals = globalThis as { window?: unknown };
    const saved = globals.window;
    // The web opener looks up window when it is called, so replacing it after the module has
    // loaded is enough.
    globals.window = { open };
    try {
      await linkOpener.open('https://shop.example/');
    } finally {
      globals.window = saved;
    }
    expect(open).toHaveBeenCalledWith('https://shop.example/', '_blank', 'noopener');
  });
});
