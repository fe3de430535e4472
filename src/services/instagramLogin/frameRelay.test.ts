import { INSTAGRAM_REDIRECT_MESSAGE, redirectFromFrame } from './frameMessage';
import { relayInstagramRedirect } from './frameRelay.web';

const ORIGIN = 'http://127.0.0.1:8081';

describe('the redirect page inside the sign-in frame', () => {
  function framedPage(search: string, { framed = true } = {}) {
    const parent = { postMessage: jest.fn() };
    const page = { location: { search, origin: ORIGIN } as Location, parent };
    if (!framed) page.parent = page as unknown as typeof parent;
    return { page, parent };
  }

  it.each<[string, string, object]>([
    ['a code', '?code=AQx%2By', { code: 'AQx+y' }],
    ['a refusal', '?error=access_denied&error_reason=user_denied', { error: 'access_denied' }],
  ])('hands %s to the app that opened the frame, at its own origin only', (_name, search, sent) => {
    const { page, parent } = framedPage(search);
    expect(relayInstagramRedirect(page)).toBe(true);
    expect(parent.postMessage).toHaveBeenCalledWith(
      { type: INSTAGRAM_REDIRECT_MESSAGE, ...sent },
      ORIGIN,
    );
  });

  it.each([
    ['the app in its own window, back from the hosted sign-in', '?code=abc&state=s', false],
    ['the app framed without an answer in its address', '?screen=Home', true],
  ])('starts the app for %s', (_name, search, framed) => {
    const { page, parent } = framedPage(search, { framed });
    expect(relayInstagramRedirect(page)).toBe(false);
    expect(parent.postMessage).not.toHaveBeenCalled();
  });
});

describe('the sign-in hearing its frame', () => {
  const frame = { name: 'the frame window' };
  const data = { type: INSTAGRAM_REDIRECT_MESSAGE, code: 'AQx' };

  it.each<[string, { origin: string; source: unknown; data: unknown }, unknown, object | null]>([
    [
      'its frame at the app origin',
      { origin: ORIGIN, source: frame, data },
      frame,
      { code: 'AQx' },
    ],
    [
      'a refusal from its frame',
      { origin: ORIGIN, source: frame, data: { type: INSTAGRAM_REDIRECT_MESSAGE, error: 'x' } },
      frame,
      { error: 'x' },
    ],
    [
      'nothing from another origin',
      { origin: 'https://evil.test', source: frame, data },
      frame,
      null,
    ],
    [
      'nothing from another window of the app origin',
      { origin: ORIGIN, source: {}, data },
      frame,
      null,
    ],
    ['nothing while no frame is open', { origin: ORIGIN, source: null, data }, null, null],
    [
      'a message of another kind',
      { origin: ORIGIN, source: frame, data: { code: 'AQx' } },
      frame,
      null,
    ],
    [
      'nothing from a text message',
      { origin: ORIGIN, source: frame, data: 'code=AQx' },
      frame,
      null,
    ],
    [
      'nothing from an empty code',
      { origin: ORIGIN, source: frame, data: { type: INSTAGRAM_REDIRECT_MESSAGE, code: '' } },
      frame,
      null,
    ],
  ])('reads %s', (_name, event, openFrame, expected) => {
    expect(redirectFromFrame(event as MessageEvent, openFrame, ORIGIN)).toEqual(expected);
  });
});

describe('the app entry', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the frame relay answering %p, starts the app: %p', (relayed, started) => {
    const registered = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('@/services/instagramLogin/frameRelay', () => ({
        relayInstagramRedirect: () => relayed,
      }));
      jest.doMock('@/app/registerApp', () => registered());
      require('@/app/AppEntry');
    });
    expect(registered).toHaveBeenCalledTimes(started ? 1 : 0);
  });
});
