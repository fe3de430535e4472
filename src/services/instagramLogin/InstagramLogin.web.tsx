// Web twin of InstagramLogin.tsx: Instagram's sign-in in a frame. Its redirect is the app's own
// page, which, loaded in the frame, posts the answer here and starts nothing else (see
// frameRelay.web.ts); the code is then traded for a token from this page.
import { useEffect, useRef } from 'react';

import { redirectFromFrame } from './frameMessage';
import { InstagramLoginFrame } from './InstagramLoginFrame';
import { authorizeUrl } from './instagramOAuth';
import type { InstagramLoginProps } from './types';
import { useInstagramSignIn } from './useInstagramSignIn';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

export function InstagramLogin(props: InstagramLoginProps) {
  const { open, attempt, exchanging, settings, finish, cancel } = useInstagramSignIn(props);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    const onMessage = (event: MessageEvent) => {
      const redirect = redirectFromFrame(
        event,
        frame.current?.contentWindow,
        window.location.origin,
      );
      if (redirect) finish(redirect);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [open, finish]);

  return (
    <InstagramLoginFrame open={open} onClose={cancel} busy={exchanging}>
      <iframe
        key={attempt}
        ref={frame}
        title="Instagram"
        data-testid="instagramLogin.page"
        src={authorizeUrl(settings)}
        style={FRAME_STYLE}
      />
    </InstagramLoginFrame>
  );
}
