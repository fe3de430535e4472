/*
 * Runs the face step under a fake clock, inside a small parent that holds the photo list as the
 * onboarding flow does. The mocked photo sheet takes its answers from a queue, so a test fills the
 * queue before the press that opens the sheet. It then confirms, moves the clock to the
 * three-second end of the analysis, and compares the list with the upload and completion mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CapturedPhoto } from '@/api/records';
import { analyticsRecorder } from '@/services/analytics/recorder';

import { photoPicks } from '../../../../test/onboardingMocks';
import { renderWithProviders } from '../../../../test/render';
import { advance } from '../../../../test/ui/timers';
import { Face } from './Face';

// The sheet answers each opening with the next address a test queued in photoPicks.
jest.mock('@/context/UploadPhotoContext', () =>
  require('../../../../test/onboardingMocks').photoSheetFromQueue(),
);

/**
 * Months count from 0 in `Date.UTC`, so 4 is May. The fake clock starts here, which makes the
 * record's file name predictable.
 */
const START = Date.UTC(2026, 4, 1, 9, 30);
const CAMERA = 'file:///data/camera/face.jpg';
const SECOND = 'file:///data/camera/face-2.jpg';

const stepFinished = jest.fn();
const uploadImage = jest.fn();
/**
 * Reassigned on each render of `Flow`, so read it again after moving the clock.
 */
let list: CapturedPhoto[] = [];

/**
 * Keeps `Face` mounted after `stepFinished`, so a second completion would still be noticed.
 */
function Flow() {
  const [images, setImages] = useState<CapturedPhoto[]>([]);
  list = images;
  return <Face setImageUri={setImages} stepFinished={stepFinished} uploadImage={uploadImage} />;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const faceEvents = () =>
  analyticsRecorder.calls.filter((c) => c.name === 'completes_onboarding_facephoto');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // Emptied in place, because the mocked sheet reads this same array.
  photoPicks.length = 0;
  stepFinished.mockClear();
  uploadImage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Face', () => {
  it('shows its demo card with "Select Your Photo" at once; no picture leaves it so', async () => {
    await renderWithProviders(<Flow />, { navigation: false });
    expect(
      screen.getByText(
        'Try to avoid lighting with shadows\nand Include your day-to-day hair,\nskin, and eye color',
      ),
    ).toBeTruthy();

    photoPicks.push('');
    await press('face.selectPhoto');
    expect(screen.getByTestId('face.tips')).toBeTruthy();
    expect(screen.queryByTestId('face.photoView')).toBeNull();
  });

  it('hands one record to the list, the upload and the flow, in that order, for "That\'s me" pressed twice', async () => {
    await renderWithProviders(<Flow />, { navigation: false });
    photoPicks.push(CAMERA);
    await press('face.selectPhoto');
    expect(screen.getByText('Is it perfect?')).toBeTruthy();
    expect(screen.getByText('If not, don’t worry, you can take a new one')).toBeTruthy();

    await press('face.confirm');
    await advance(1000);
    await press('face.confirm');
    // 1000 + 1999 = 2999 ms after the first confirmation, one short of the end. Had the second
    // press restarted the analysis, it would end at 4000 ms instead of 3000.
    await advance(1999);
    expect(list).toEqual([]);
    expect(stepFinished).not.toHaveBeenCalled();

    await advance(1);
    // The name carries `START`, the time of the pick and the first confirmation, not the time 3000
    // ms later when the record arrives.
    const record = { name: `user_face_${START}.jpg`, type: 'face', uri: CAMERA };
    expect(list).toEqual([record]);
    expect(uploadImage).toHaveBeenCalledWith(record);
    expect(stepFinished).toHaveBeenCalledWith(record);
    // Jest numbers calls across all mocks, so the lower number came first.
    expect(uploadImage.mock.invocationCallOrder[0]).toBeLessThan(
      stepFinished.mock.invocationCallOrder[0],
    );
    expect(faceEvents()).toHaveLength(1);

    await advance(5000);
    expect(list).toHaveLength(1);
    expect(stepFinished).toHaveBeenCalledTimes(1);
  });

  it('goes back to the demo card when "Take a new photo" brings no picture', async () => {
    await renderWithProviders(<Flow />, { navigation: false });
    photoPicks.push(CAMERA, '');
    await press('face.selectPhoto');
    await press('face.retake');
    expect(screen.getByTestId('face.tips')).toBeTruthy();
  });

  it.each([
    ['another photo', SECOND],
    ['no picture, then another photo picked again', ''],
  ])(
    'finishes with the photo confirmed when the user takes %s during the analysis',
    async (_case, retaken) => {
      await renderWithProviders(<Flow />, { navigation: false });
      // One answer per opening of the sheet. The third is used only when the retake brings no
      // picture; otherwise it stays queued until the next test's setup.
      photoPicks.push(CAMERA, retaken, SECOND);
      await press('face.selectPhoto');
      await press('face.confirm');
      await advance(1000);
      await press('face.retake');
      // Back on the demo card: the user picks again, and the new card starts its own run.
      if (retaken === '') await press('face.selectPhoto');
      await advance(2000);
      expect(list).toEqual([{ name: `user_face_${START}.jpg`, type: 'face', uri: CAMERA }]);

      // Now 6000 ms after the confirmation. A new card's run begun at 1000 ms ends at 4000 ms, and
      // the step drops its record because it has already finished.
      await advance(3000);
      expect(list).toHaveLength(1);
      expect(stepFinished).toHaveBeenCalledTimes(1);
      expect(faceEvents()).toHaveLength(1);
    },
  );
});
