// The Instagram sign-in for the app's tests: while shown, "Allow" hands back a token answer and
// "Cancel" closes it, each hiding it until the owner shows it again. The backend stand-in takes
// only tokens the Instagram stand-in issued: a test that reaches it sets one first.
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View, type ViewProps } from 'react-native';

import type { InstagramLoginProps } from '@/services/instagramLogin/types';

export const TEST_INSTAGRAM_TOKEN = 'instagram-test-token';

let token = TEST_INSTAGRAM_TOKEN;

/** What "Allow" hands back until the next test; see `signInAtInstagram` in test/devserver. */
export function setInstagramToken(next: string): void {
  token = next;
}

export function resetInstagramLoginMock(): void {
  token = TEST_INSTAGRAM_TOKEN;
}

export function InstagramLogin({ visible, onSuccess, onClose }: InstagramLoginProps) {
  const [shownFor, setShownFor] = useState(visible);
  const [ended, setEnded] = useState(false);
  if (shownFor !== visible) {
    setShownFor(visible);
    setEnded(false);
  }
  if (!visible || ended) return null;
  return (
    <View testID="instagramLogin">
      <Pressable
        testID="instagramLogin.allow"
        onPress={() => {
          setEnded(true);
          onSuccess({ access_token: token, user_id: 1 });
        }}
      >
        <Text>Allow</Text>
      </Pressable>
      <Pressable
        testID="instagramLogin.cancel"
        onPress={() => {
          setEnded(true);
          onClose();
        }}
      >
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** react-native-webview without its native module: a plain view carrying the page's props. */
function WebView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({ stopLoading: jest.fn(), reload: jest.fn() }), []);
  return <View {...props} />;
}

export const webViewMock = { __esModule: true, WebView, default: WebView };
