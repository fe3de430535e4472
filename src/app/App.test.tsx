import { act, render, screen } from '@testing-library/react-native';

import { overrideConfig, resetConfig } from '@/services/config';
import { feedbackRecorder } from '@/services/feedback/recorder';
import { splash } from '@/services/splash';

import { installTestStore } from '../../test/store';
import { App, SPLASH_HIDE_DELAY_MS } from './App';
import { feedbackConfigFor } from './rootSetup';

afterEach(() => {
  resetConfig();
  jest.useRealTimers();
});

describe('the root', () => {
  it.each([
    ['ios', { key: 'IOS-QUILLARA-aaaaaaaaaaaa', signature: 'ios-signature' }],
    ['android', { key: 'ANDROID-QUILLARA-bbbbbbbbbbbb', signature: 'android-signature' }],
  ])('picks the feedback credentials of %s', (os, expected) => {
    overrideConfig({
      FEEDBACK_KEY_IOS: 'IOS-QUILLARA-aaaaaaaaaaaa',
      FEEDBACK_SIGNATURE_IOS: 'ios-signature',
      FEEDBACK_KEY_ANDROID: 'ANDROID-QUILLARA-bbbbbbbbbbbb',
      FEEDBACK_SIGNATURE_ANDROID: 'android-signature',
    });
    expect(feedbackConfigFor(os)).toEqual(expected);
  });

  it('registers the feedback service once and hides the splash 1000 ms after mounting', async () => {
    await installTestStore();
    const hide = jest.spyOn(splash, 'hide');
    jest.useFakeTimers();
    await render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1);
    });
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(feedbackRecorder.registrations).toHaveLength(1);
    jest.useRealTimers();
    expect(await screen.findByTestId('authenticate')).toBeTruthy();
  });

  it('leaves no splash timer running once unmounted', async () => {
    await installTestStore();
    const hide = jest.spyOn(splash, 'hide');
    jest.useFakeTimers();
    const { unmount } = await render(<App />);
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS);
    });
    expect(hide).not.toHaveBeenCalled();
  });
});
