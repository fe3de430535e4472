/*
 * Drives the body photo step from its tips to the finished record, on fake timers and with the
 * photo sheet answered from a queue. A test moves to the last tip, queues addresses in photoPicks,
 * then presses select, retake or confirm; the list held by Flow, the recorded analytics and the
 * stepFinished spy show the outcome. The queue, the spy and the clock are set anew before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CapturedPhoto } from '@/api/records';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { theme } from '@/theme/theme';

import { photoPicks } from '../../../../test/onboardingMocks';
import { renderWithProviders } from '../../../../test/render';
import { advance } from '../../../../test/ui/timers';
import { Body } from './Body';

// The sheet answers each opening with the next address a test queued in photoPicks.
jest.mock('@/context/UploadPhotoContext', () =>
  require('../../../../test/onboardingMocks').photoSheetFromQueue(),
);

/**
 * Month 4 is May, as Date.UTC counts months from 0. The fixed start makes the time stamp in the
 * record's name predictable.
 */
const START = Date.UTC(2026, 4, 1, 9, 30);
const CAMERA = 'file:///data/camera/body.jpg';
const LIBRARY = 'file:///data/library/body.jpg';

const stepFinished = jest.fn();
let list: CapturedPhoto[] = [];

/**
 * Body only gets a setter, so this parent holds the photo list and copies it to the outer variable
 * on every render for the tests to read.
 */
function Flow() {
  const [images, setImages] = useState<CapturedPhoto[]>([]);
  list = images;
  return <Body setImageUri={setImages} stepFinished={stepFinished} />;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selectShown = () => screen.queryByTestId('body.selectPhoto') !== null;
const bodyEvents = () =>
  analyticsRecorder.calls.filter((c) => c.name === 'completes_onboarding_bodyphoto');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  photoPicks.length = 0;
  stepFinished.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Body', () => {
  it('offers "Select Your Photo" only on the last tip, in a row that keeps its height', async () => {
    await renderWithProviders(<Flow />, { navigation: false });
    const rowHeight = () => StyleSheet.flatten(screen.getByTestId('body.actionRow').props.style);
    expect(screen.getByTestId('body.tip.0')).toHaveTextContent(/form-fitting clothes/);

    // The last dot comes up twice: the button must go away again at tip 0 and then return, while
    // the row's height stays put.
    for (const [dot, shown] of [
      [1, false],
      [2, true],
      [0, false],
      [2, true],
    ] as const) {
      await press(`body.paginator.dot.${dot}`);
      expect(selectShown()).toBe(shown);
      expect(rowHeight()).toMatchObject({ height: theme.units.rem(5, false) });
    }
  });

  it('shows the chosen photo with the plain apostrophe, and goes back to the last tip for no picture', async () => {
    await renderWithProviders(<Flow />, { navigation: false });
    await press('body.paginator.dot.2');
    // The first opening yields the camera photo, the second an empty address, which Body takes for
    // no photo and answers with the tips.
    photoPicks.push(CAMERA, '');
    await press('body.selectPhoto');
    expect(screen.getByText("If not, don't worry, you can take a new one")).toBeTruthy();

    await press('body.retake');
    expect(screen.getByTestId('body.tips')).toBeTruthy();
    expect(selectShown()).toBe(true);
  });

  it('appends nothing for two photos in a row until "That\'s me", then one record of the last', async () => {
    await renderWithProviders(<Flow />, { navigation: false });
    await press('body.paginator.dot.2');
    photoPicks.push(CAMERA, LIBRARY);
    await press('body.selectPhoto');
    await press('body.retake');
    await advance(5000);
    expect(list).toEqual([]);

    await press('body.confirm');
    await press('body.confirm');
    await advance(3000);
    // The name carries the clock after the 5-second wait, so it is stamped on confirming, not on
    // picking. The second press on confirm adds neither a record nor an event.
    expect(list).toEqual([{ name: `user_body_${START + 5000}.jpg`, type: 'body', uri: LIBRARY }]);
    expect(bodyEvents()).toHaveLength(1);
    expect(stepFinished).toHaveBeenCalledTimes(1);
  });
});
