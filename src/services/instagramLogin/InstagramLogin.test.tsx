import { act, fireEvent, screen } from '@testing-library/react-native';

import { getConfig } from '@/services/config';

import { allowAtInstagram, devServerForSuite, signInAtPool } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { InstagramLogin, type InstagramLoginProps } from './index';
import { authorizeUrl, instagramSettings, readInstagramRedirect } from './instagramOAuth';

jest.unmock('@/services/instagramLogin');

const server = devServerForSuite();
const REDIRECT = 'https://quillara.app/';

describe('readInstagramRedirect', () => {
  it.each<[string, string, ReturnType<typeof readInstagramRedirect>]>([
    ['a code, with the "#_" Instagram ends on', `${REDIRECT}?code=AQx-1_y#_`, { code: 'AQx-1_y' }],
    ['a code among other fields', `${REDIRECT}?state=s&code=AQ%2Bz`, { code: 'AQ+z' }],
    [
      'a refusal',
      `${REDIRECT}?error=access_denied&error_reason=user_denied&error_description=The+user+denied`,
      { error: 'access_denied' },
    ],
    ['the redirect with neither', REDIRECT, { error: 'no_code' }],
    ['an empty code', `${REDIRECT}?code=`, { error: 'no_code' }],
    ["Instagram's own page", 'https://api.instagram.com/oauth/authorize?code=AQx', null],
    ['another page of the site', `${REDIRECT}privacy?code=AQx`, null],
    ['a look-alike host', 'https://quillara.app.evil.test/?code=AQx', null],
    ['a code in the fragment only', `${REDIRECT}#code=AQx`, { error: 'no_code' }],
  ])('reads %s', (_name, address, expected) => {
    expect(readInstagramRedirect(address, REDIRECT)).toEqual(expected);
  });
});

it('asks Instagram for a code with the app id, the redirect and both scopes', () => {
  const { host, appId, redirectUri } = instagramSettings();
  const address = authorizeUrl(instagramSettings());
  const [base, query] = address.split('?');
  expect(base).toBe(`${host}/oauth/authorize`);
  const fields = Object.fromEntries(
    query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)),
  );
  expect(fields).toEqual({
    client_id: appId,
    redirect_uri: redirectUri,
    scope: 'user_profile,user_media',
    response_type: 'code',
  });
});

describe('InstagramLogin', () => {
  beforeEach(() => server.reset());

  const props = () => ({
    visible: true,
    onSuccess: jest.fn<void, Parameters<InstagramLoginProps['onSuccess']>>(),
    onClose: jest.fn<void, []>(),
  });

  async function show(given: ReturnType<typeof props> = props()) {
    const view = await renderWithProviders(<InstagramLogin {...given} />, { navigation: false });
    const rerender = (next: Partial<InstagramLoginProps>) =>
      view.rerender(<InstagramLogin {...given} {...next} />);
    return { ...given, rerender };
  }

  const page = () => screen.getByTestId('instagramLogin.page');
  /** The web view about to load `url`: whether it lets it load. */
  const navigate = (url: string): boolean => page().props.onShouldStartLoadWithRequest({ url });
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

  it("opens Instagram's sign-in in English, keeping the sign-in cookies", async () => {
    await show();
    expect(page().props.source).toEqual({
      uri: authorizeUrl(instagramSettings()),
      headers: { 'Accept-Language': 'en' },
    });
    expect(page().props.incognito).toBe(false);
  });

  it('shows nothing while not visible', async () => {
    await show({ ...props(), visible: false });
    expect(screen.queryByTestId('instagramLogin.page')).toBeNull();
  });

  it('trades the code of the redirect for a live token, hides itself, then hands the answer', async () => {
    const trade = jest.spyOn(global, 'fetch');
    const { onSuccess, onClose } = await show();
    expect(navigate(authorizeUrl(instagramSettings()))).toBe(true);
    const redirect = await allowAtInstagram(server.summary);
    await act(async () => {
      expect(navigate(redirect)).toBe(false);
    });
    // The same redirect seen again as the page changes is not traded twice.
    await act(async () => page().props.onNavigationStateChange({ url: redirect }));
    await settle();

    expect(trade).toHaveBeenCalledTimes(1);
    const [address, init] = trade.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(`${server.summary.instagramHost}/oauth/access_token`);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const sent = Object.fromEntries(
      String(init.body)
        .split('&')
        .map((pair) => pair.split('=').map(decodeURIComponent)),
    );
    expect(sent).toEqual({
      client_id: server.summary.instagramAppId,
      client_secret: server.summary.instagramAppSecret,
      grant_type: 'authorization_code',
      redirect_uri: getConfig().WEBSITE_URL,
      code: new URL(redirect).searchParams.get('code'),
    });

    expect(onClose).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const [answer] = onSuccess.mock.calls[0];
    expect(answer).toEqual({ access_token: expect.any(String), user_id: expect.any(Number) });
    expect(screen.queryByTestId('instagramLogin.page')).toBeNull();

    // The backend takes the token: it came from Instagram's own trade.
    const { AccessToken } = await signInAtPool(server.summary);
    const images = await fetch(`${server.summary.apiUrl}/users/instagram/getimages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${AccessToken}` },
      body: JSON.stringify({ token: answer.access_token }),
    });
    expect(images.status).toBe(200);
    trade.mockRestore();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'Instagram refuses the sign-in',
      async () => {
        const refused = `${getConfig().WEBSITE_URL}?error=access_denied&error_reason=user_denied`;
        expect(navigate(refused)).toBe(false);
      },
    ],
    [
      'Instagram refuses the code in the trade',
      async () => {
        expect(navigate(`${getConfig().WEBSITE_URL}?code=AQnever-issued#_`)).toBe(false);
      },
    ],
    ['the page cannot load', async () => page().props.onError({ nativeEvent: { code: -2 } })],
    [
      'Instagram answers the page with an error',
      async () => page().props.onHttpError({ nativeEvent: { statusCode: 400 } }),
    ],
    ['the user closes it', async () => fireEvent.press(screen.getByTestId('instagramLogin.close'))],
  ])('hides itself and closes, handing no token, when %s', async (_name, act_) => {
    const { onSuccess, onClose } = await show();
    await act(act_);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('instagramLogin.page')).toBeNull();
  });

  it('lets other pages load and answers nothing for them', async () => {
    const { onSuccess, onClose } = await show();
    expect(navigate(`${server.summary.instagramHost}/oauth/authorize?x=1`)).toBe(true);
    expect(navigate(`${getConfig().WEBSITE_URL}terms`)).toBe(true);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(page()).toBeOnTheScreen();
  });

  it('drops a trade still under way when the owner hides it', async () => {
    const { onSuccess, onClose, rerender } = await show();
    const redirect = await allowAtInstagram(server.summary);
    await act(async () => {
      navigate(redirect);
    });
    await rerender({ visible: false });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts afresh each time it is shown again', async () => {
    const { onSuccess, onClose, rerender } = await show();
    await act(async () => {
      navigate(`${getConfig().WEBSITE_URL}?error=access_denied`);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('instagramLogin.page')).toBeNull();

    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(page()).toBeOnTheScreen();
    const redirect = await allowAtInstagram(server.summary);
    await act(async () => {
      expect(navigate(redirect)).toBe(false);
    });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
