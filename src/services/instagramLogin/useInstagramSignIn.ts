// What the phone's web view and the web build's frame share: shown from each time `visible`
// turns true until the sign-in ends, one answer taken per opening, and a token trade whose
// late result is dropped once its opening is over.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  exchangeInstagramCode,
  type InstagramRedirect,
  type InstagramSettings,
  instagramSettings,
} from './instagramOAuth';
import type { InstagramLoginProps } from './types';

export interface InstagramSignIn {
  /** Whether the sign-in is shown. */
  open: boolean;
  /** Counts the openings: a key that starts the page afresh. */
  attempt: number;
  /** The code is being traded for a token. */
  exchanging: boolean;
  settings: InstagramSettings;
  /** Takes the redirect's answer; only the first one of an opening counts. */
  finish: (redirect: InstagramRedirect) => void;
  /** The page failed before the redirect came: the sign-in closes. */
  fail: () => void;
  /** The user closed the sign-in, even while the code is being traded. */
  cancel: () => void;
}

export function useInstagramSignIn({
  visible,
  onSuccess,
  onClose,
}: InstagramLoginProps): InstagramSignIn {
  const [shownFor, setShownFor] = useState(visible);
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState(false);
  const [exchanging, setExchanging] = useState(false);
  if (shownFor !== visible) {
    setShownFor(visible);
    setEnded(false);
    setExchanging(false);
    if (visible) setAttempt(attempt + 1);
  }
  const open = visible && !ended;

  // The opening that may still end, or null once it has ended or the owner hid it; and
  // whether that opening has had its answer (the redirect can be seen twice).
  const live = useRef<number | null>(null);
  const answered = useRef(false);
  const callbacks = useRef({ onSuccess, onClose });
  useEffect(() => {
    callbacks.current = { onSuccess, onClose };
  });
  useEffect(() => {
    live.current = open ? attempt : null;
    answered.current = false;
    return () => {
      live.current = null;
    };
  }, [open, attempt]);
  const settings = instagramSettings();

  const end = useCallback((then: () => void) => {
    live.current = null;
    setEnded(true);
    setExchanging(false);
    then();
  }, []);

  const finish = useCallback(
    (redirect: InstagramRedirect) => {
      const opening = live.current;
      if (opening === null || answered.current) return;
      answered.current = true;
      if ('error' in redirect) return end(() => callbacks.current.onClose());
      setExchanging(true);
      exchangeInstagramCode(redirect.code, settings).then(
        (answer) => {
          if (live.current === opening) end(() => callbacks.current.onSuccess(answer));
        },
        () => {
          if (live.current === opening) end(() => callbacks.current.onClose());
        },
      );
    },
    [settings, end],
  );

  const fail = useCallback(() => {
    if (live.current === null || answered.current) return;
    answered.current = true;
    end(() => callbacks.current.onClose());
  }, [end]);

  const cancel = useCallback(() => {
    if (live.current !== null) end(() => callbacks.current.onClose());
  }, [end]);

  return { open, attempt, exchanging, settings, finish, fail, cancel };
}
