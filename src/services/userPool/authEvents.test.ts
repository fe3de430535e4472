import { Hub } from 'aws-amplify/utils';

import { authEventHub } from './authEvents';
import type { AuthEvent } from './types';

type AmplifyPayload = Parameters<typeof Hub.dispatch>[1];

const hostedFailure = Object.assign(new Error('PreSignUp failed with error User already exist. '), {
  name: 'OAuthSignInException',
});

const amplify: Record<string, AmplifyPayload> = {
  signedIn: { event: 'signedIn', data: {} },
  signedOut: { event: 'signedOut' },
  failure: { event: 'signInWithRedirect_failure', data: { error: hostedFailure } },
  cancelled: {
    event: 'signInWithRedirect_failure',
    data: { error: Object.assign(new Error('canceled'), { name: 'OAuthSignInException' }) },
  },
};

/** Sends Amplify's own event on the "auth" channel, as Amplify does after a sign-in. */
function emit(name: keyof typeof amplify): void {
  // Hub warns about anyone but Amplify itself sending on its protected channel.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Hub.dispatch('auth', amplify[name]);
  warn.mockRestore();
}

/** Lets the hand-over of a held event run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function record(hub: ReturnType<typeof authEventHub>) {
  const events: AuthEvent[] = [];
  const stop = hub.listen((event) => events.push(event));
  return { events, stop };
}

const signIn: AuthEvent = { event: 'signIn' };
const alreadyExists: AuthEvent = {
  event: 'cognitoHostedUI_failure',
  data: { message: 'PreSignUp+failed+with+error+User+already+exist.+' },
};

// Amplify finishes a hosted sign-in on the web as the returning page loads.
describe('an outcome that arrives before anyone listens', () => {
  it.each<[string, boolean, (keyof typeof amplify)[], AuthEvent[]]>([
    ['a sign-in, kept on the web', true, ['signedIn'], [signIn]],
    ['a failure, kept on the web', true, ['failure'], [alreadyExists]],
    ['a sign-in, dropped on the device', false, ['signedIn'], []],
    ['a sign-in signed out of since', true, ['signedIn', 'signedOut'], []],
    ['a closed browser, which is no outcome', true, ['cancelled'], []],
    ['the later of two outcomes', true, ['failure', 'signedIn'], [signIn]],
  ])('%s', async (_, holdEarlyOutcome, sent, expected) => {
    const hub = authEventHub({ holdEarlyOutcome });
    sent.forEach(emit);

    const first = record(hub);
    await settle();
    const second = record(hub);
    await settle();

    expect(first.events).toEqual(expected);
    expect(second.events).toEqual([]);
  });

  it('goes to no one when the first listener stops before it is handed over', async () => {
    const hub = authEventHub({ holdEarlyOutcome: true });
    emit('signedIn');

    const gone = record(hub);
    gone.stop();
    await settle();

    expect(gone.events).toEqual([]);
  });
});

describe('events while someone listens', () => {
  it('reach each listener once, are not kept for a later one, and stop with the listener', async () => {
    const hub = authEventHub({ holdEarlyOutcome: true });
    const first = record(hub);

    emit('signedIn');
    first.stop();
    const second = record(hub);
    await settle();
    emit('signedOut');

    expect(first.events).toEqual([signIn]);
    expect(second.events).toEqual([{ event: 'signOut' }]);
  });
});
