// Phone twin of InstagramLogin.web.tsx: Instagram's sign-in in a web view. The first page
// load that goes to the redirect is stopped and its code traded for a token.
import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { InstagramLoginFrame } from './InstagramLoginFrame';
import { authorizeUrl, readInstagramRedirect } from './instagramOAuth';
import type { InstagramLoginProps } from './types';
import { useInstagramSignIn } from './useInstagramSignIn';

export function InstagramLogin(props: InstagramLoginProps) {
  const { open, attempt, exchanging, settings, finish, fail, cancel } = useInstagramSignIn(props);
  const view = useRef<WebView>(null);

  // Seen before the load (iOS, and Android's redirects) and again as the page changes, where
  // a platform skips the first; either way the redirect's page itself never loads.
  const takeRedirect = ({ url }: Pick<WebViewNavigation, 'url'>): boolean => {
    const redirect = readInstagramRedirect(url, settings.redirectUri);
    if (!redirect) return false;
    view.current?.stopLoading();
    finish(redirect);
    return true;
  };

  return (
    <InstagramLoginFrame open={open} onClose={cancel} busy={exchanging}>
      <WebView
        key={attempt}
        ref={view}
        testID="instagramLogin.page"
        source={{ uri: authorizeUrl(settings), headers: { 'Accept-Language': 'en' } }}
        incognito={false}
        onShouldStartLoadWithRequest={(request) => !takeRedirect(request)}
        onNavigationStateChange={takeRedirect}
        onError={fail}
        onHttpError={fail}
      />
    </InstagramLoginFrame>
  );
}
