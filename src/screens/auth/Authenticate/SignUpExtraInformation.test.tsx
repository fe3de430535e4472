/*
 * Drives the extra-information form through its testIDs, with the username check answered by the
 * test server over real requests. Each test renders its own form with a new onSubmit mock and then
 * reads the shown errors, the state of "Continue", the requests received or the data handed over.
 * The server is reset before each test, so the request counts start from zero. Validation is
 * asynchronous, which is why most expectations wait instead of reading the screen at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { devServerForSuite } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { type ExtraInformation, SignUpExtraInformation } from './SignUpExtraInformation';

const devserver = devServerForSuite();

// Only the date is faked: the age test reads today, the username check talks to the stand-in.
const TODAY = new Date(2027, 0, 15, 12);
// The timers stay real because the requests, the delayed replies and waitFor depend on time
// passing; with them faked, the waits on the server would hang.
beforeAll(() => {
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterAll(() => jest.useRealTimers());
beforeEach(() => devserver.reset());

const TAKEN = 'ava.demo';
const FREE = 'annlee27';

/**
 * Replaced by renderForm, so a test must render before it reads the calls.
 */
let onSubmit: jest.Mock<Promise<void>, [ExtraInformation | null]>;
const keyboardEvent = {} as KeyboardEvent;

async function renderForm() {
  onSubmit = jest.fn(async (_data: ExtraInformation | null) => undefined);
  return renderWithProviders(<SignUpExtraInformation onSubmit={onSubmit} />);
}

/**
 * The testIDs end in the keys of ExtraInformation, so a renamed key shows up here as a type error.
 */
const field = (name: keyof ExtraInformation) => screen.getByTestId(`extraInfo.${name}`);
const type = (name: keyof ExtraInformation, text: string) =>
  fireEvent.changeText(field(name), text);
const continueButton = () => screen.getByTestId('extraInfo.submit');
/**
 * Gives undefined when no error is on screen, which is what the cases without a message compare
 * with.
 */
const errorOf = (name: keyof ExtraInformation) =>
  screen.queryByTestId(`extraInfo.${name}.error`)?.props.children;
const checks = async () =>
  (await devserver.requests()).filter((request) => request.path === '/auth/check/username');
/** Until no check is running. */
const checked = () => waitFor(() => expect(continueButton()).not.toHaveProp('aria-busy', true));

/**
 * With both required names filled, the username alone decides whether "Continue" is enabled.
 */
async function fillNames() {
  await type('name', 'Ann');
  await type('lastName', 'Lee');
}

describe('the username', () => {
  // Each name breaks one rule: "abcd" has 4 characters against a minimum of 5, the second has 16
  // against a maximum of 15, and "ann le" has an allowed length of 6 but holds a space. The last
  // has a valid shape, so its refusal can come only from the server.
  it.each([
    ['abcd', 'Username must be at least 5 characters long'],
    ['abcdefghijklmnop', 'Username must be at most 15 characters long'],
    ['ann le', 'Username must not contain any spaces'],
    [TAKEN, 'Username is not available'],
  ])('%j gives %j and keeps "Continue" disabled', async (username, message) => {
    await renderForm();
    await fillNames();
    // The field's verdict shows once it has had the focus.
    await fireEvent(field('username'), 'focus');

    await type('username', username);

    await waitFor(() => expect(errorOf('username')).toBe(message));
    expect(continueButton()).toBeDisabled();
  });

  it('asks the server only about a name of the right shape, once per validation', async () => {
    await renderForm();
    await type('username', 'abcd');
    await type('username', FREE);
    // The short name was typed first, so a request for it would make the count 2 or put "abcd" in
    // the first body.
    await waitFor(async () => expect(await checks()).toHaveLength(1));

    expect((await checks())[0]).toMatchObject({ body: { username: FREE }, authorization: null });
  });

  it('shows "Required" when emptied, without asking the server', async () => {
    await renderForm();
    await fillNames();
    await fireEvent(field('username'), 'focus');
    await type('username', FREE);
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await type('username', '');

    await waitFor(() => expect(errorOf('username')).toBe('Required'));
    expect(continueButton()).toBeDisabled();
    // The one request is the earlier check of the free name; emptying the field added none.
    expect(await checks()).toHaveLength(1);
  });

  it('shows its message as soon as a validation has run; the other fields only once left', async () => {
    await renderForm();
    await type('name', 'Ann');
    await fireEvent(field('username'), 'focus');

    // Typing the name validated the whole form, so the username is already known to be missing.
    // The last name fails in the same way, but its message waits for the blur.
    await waitFor(() => expect(errorOf('username')).toBe('Required'));
    expect(errorOf('lastName')).toBeUndefined();
    await fireEvent(field('lastName'), 'blur');
    await waitFor(() => expect(errorOf('lastName')).toBe('Required'));
  });

  // Each change asks the server again, and a slow reply can come after a later one.
  it.each([
    ['a free name answered late, after a taken one', FREE, TAKEN, 'Username is not available'],
    ['a taken name answered late, after a free one', TAKEN, FREE, undefined],
  ])('%s: the verdict is the one about the text in the field', async (_, slow, fast, message) => {
    await renderForm();
    await fillNames();
    await fireEvent(field('username'), 'focus');
    // The delay is meant for the name typed first: its reply comes after 400 ms, when the second
    // name has long been answered.
    await devserver.fault({ method: 'POST', path: '/auth/check/username', delayMs: 400 });
    const enabledWhileTaken: boolean[] = [];
    // Samples the button every 10 ms while the field shows the taken name, to catch a moment of
    // being enabled that the final state would hide.
    const watch = setInterval(() => {
      const shown = field('username').props.value;
      if (shown === TAKEN)
        enabledWhileTaken.push(!continueButton().props.accessibilityState?.disabled);
    }, 10);

    await type('username', slow);
    await type('username', fast);
    await waitFor(async () => expect(await checks()).toHaveLength(2));
    // Past the slow reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    clearInterval(watch);

    expect(errorOf('username')).toBe(message);
    // The row without a message ends on the free name, so the button must be enabled; the other
    // ends on the taken one and must stay disabled.
    expect(continueButton().props.accessibilityState?.disabled).toBe(message !== undefined);
    expect(enabledWhileTaken.filter(Boolean)).toEqual([]);
  });
});

describe('the birthday', () => {
  // Today is 15 January 2027 and dates are read month first. Someone born on 01/15/2009 turns 18
  // today and passes; 01/16/2009 is one day too late. An empty birthday passes because the field
  // is optional.
  it.each([
    ['empty', '', undefined],
    ['exactly 18 years ago', '01/15/2009', undefined],
    ['a day short of 18 years', '01/16/2009', 'You must be at least 18 years old'],
    ['with the month 13', '13/01/1990', 'Invalid date'],
  ])('%s (%j) gives %p', async (_, birthday, message) => {
    await renderForm();
    await fillNames();

    await type('birthday', birthday);
    // The birthday's message is held back until the field has been left, so without the blur the
    // failing rows would show nothing.
    await fireEvent(field('birthday'), 'blur');

    await waitFor(() => expect(errorOf('birthday')).toBe(message));
  });
});

describe('the hand-over', () => {
  it('hands the data over on "Continue", the birthday as typed or empty', async () => {
    await renderForm();
    await fillNames();
    await type('username', FREE);
    // "Continue" is disabled while the username check runs, so a press before its end would be
    // lost.
    await checked();

    await fireEvent.press(continueButton());

    await waitFor(() =>
      expect(onSubmit.mock.calls).toEqual([
        [{ name: 'Ann', lastName: 'Lee', birthday: '', username: FREE }],
      ]),
    );
  });

  // On the web the press on "Continue" first takes the focus from the field being typed in.
  it('hands the data over on a press that follows the username field losing the focus', async () => {
    await renderForm();
    await fillNames();
    await type('username', FREE);
    await checked();

    // If the blur started another check, the button would be disabled again just before the press,
    // and the data would not be handed over. The single request below confirms that it does not.
    await fireEvent(field('username'), 'blur');
    await fireEvent.press(continueButton());

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(await checks()).toHaveLength(1);
  });

  it('hands nothing over on "Continue" while a field fails, and shows every message', async () => {
    await renderForm();
    await type('username', FREE);
    await checked();

    await fireEvent.press(continueButton());

    await waitFor(() => expect(errorOf('name')).toBe('Required'));
    expect(errorOf('lastName')).toBe('Required');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands null over on close, whatever was typed', async () => {
    await renderForm();
    await fillNames();
    await type('username', FREE);

    await fireEvent.press(screen.getByTestId('extraInfo.layout.close'));

    // Comparing the whole call list also proves that the typed data was not submitted alongside
    // the null.
    expect(onSubmit.mock.calls).toEqual([[null]]);
  });
});

describe('the keyboard', () => {
  it('hides the title while it is up, and stops listening once the form is gone', async () => {
    // Spied on before the render, since the form subscribes as soon as it is mounted.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = await renderForm();
    // Pairs each event name with its listener and with the subscription returned by the same call,
    // matched by index. The listeners can then be called by hand, as no real keyboard opens in the
    // test.
    const listeners = Object.fromEntries(
      addListener.mock.calls.map(([name, listener], at) => [
        name,
        { listener, subscription: addListener.mock.results[at].value },
      ]),
    );
    const title = "We're almost there!";

    await act(async () => listeners.keyboardDidShow.listener(keyboardEvent));
    expect(screen.queryByText(title)).toBeNull();
    await act(async () => listeners.keyboardDidHide.listener(keyboardEvent));
    expect(screen.getByText(title)).toBeOnTheScreen();

    // The spies go on these very subscription objects before the unmount, because the form's
    // cleanup calls remove on them.
    const removals = ['keyboardDidShow', 'keyboardDidHide'].map((name) =>
      jest.spyOn(listeners[name].subscription, 'remove'),
    );
    await unmount();
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });
});
