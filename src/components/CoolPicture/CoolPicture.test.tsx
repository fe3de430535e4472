import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CapturedPhoto } from '@/api/records';
import { dimensions } from '@/theme/dimensions';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { CoolPicture } from './CoolPicture';
import { CoolPictureTimers } from './CoolPictureTimers';

// The card as its step lays it out: 300 × 351 at (24, 120) on the screen.
const MEASURES = { fx: 0, fy: 0, width: 300, height: 351, px: 24, py: 120 };
jest.mock('@/hooks/useMeasure', () => ({
  useMeasure: () => [{ current: null }, MEASURES],
}));

const SW = dimensions.vw(100);
const SH = dimensions.vh(100);
const START = Date.UTC(2026, 4, 1, 9, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

interface HarnessProps {
  callback: (photo: CapturedPhoto) => void;
  imageType?: CapturedPhoto['type'];
  initiallyAnimating?: boolean;
  /** Wrap in the timer owner, as a flow screen does. */
  owned?: boolean;
}

/**
 * A step around the card, with buttons for what its users do: confirm, swap the picture,
 * drop the card, and leave the screen (the timer owner goes too).
 */
function Harness({
  callback,
  imageType = 'body',
  initiallyAnimating = false,
  owned,
}: HarnessProps) {
  const [animate, setAnimate] = useState(initiallyAnimating);
  const [uri, setUri] = useState('file:///first.jpg');
  const [card, setCard] = useState(true);
  const [screenShown, setScreenShown] = useState(true);
  const content = card && (
    <CoolPicture uri={uri} animate={animate} imageType={imageType} callback={callback} />
  );
  return (
    <>
      <Pressable testID="confirm" onPress={() => setAnimate(true)} />
      <Pressable testID="swap" onPress={() => setUri('file:///second.jpg')} />
      <Pressable testID="drop" onPress={() => setCard(false)} />
      <Pressable testID="leave" onPress={() => setScreenShown(false)} />
      {screenShown && (owned ? <CoolPictureTimers>{content}</CoolPictureTimers> : content)}
    </>
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CoolPicture', () => {
  it('waits for the confirmation: the picture fills the card and no panel shows', async () => {
    const callback = jest.fn();
    await renderWithProviders(<Harness callback={callback} />);
    await advance(5000);
    expect(screen.getByTestId('coolPicture.picture').props.source).toEqual({
      uri: 'file:///first.jpg',
    });
    expect(style('coolPicture.picture')).toMatchObject({
      width: 300,
      height: 335,
      borderRadius: 8,
      transform: [{ translateX: 0 }, { translateY: 0 }],
    });
    expect(screen.queryByTestId('coolPicture.panel')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each<[CapturedPhoto['type']]>([['body'], ['face']])(
    'hands back the %s record made at the start, 3000 ms later',
    async (imageType) => {
      const callback = jest.fn();
      await renderWithProviders(<Harness callback={callback} imageType={imageType} />);
      await advance(1234);
      await press('confirm');
      // The address held at the start counts, whatever the step holds when the timer ends.
      await advance(1000);
      await press('swap');
      await advance(1999);
      expect(callback).not.toHaveBeenCalled();
      await advance(1);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith({
        name: `user_${imageType}_${START + 1234}.jpg`,
        type: imageType,
        uri: 'file:///first.jpg',
      });
    },
  );

  it('runs one timeline when confirmed twice', async () => {
    const callback = jest.fn();
    await renderWithProviders(<Harness callback={callback} />);
    await press('confirm');
    await advance(1500);
    await press('confirm');
    await advance(10000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('starts at mount when already confirmed', async () => {
    const callback = jest.fn();
    await renderWithProviders(<Harness callback={callback} initiallyAnimating />);
    expect(screen.getByTestId('coolPicture.panel')).toBeTruthy();
    await advance(3000);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ name: `user_body_${START}.jpg` }),
    );
  });

  it('grows the picture, then rounds it off, then raises the panel over the screen', async () => {
    await renderWithProviders(<Harness callback={jest.fn()} />);
    await press('confirm');
    expect(style('coolPicture.panel')).toMatchObject({
      left: 8 - 24,
      width: SW,
      opacity: 0,
      top: SH - 120 - 12,
      height: 84,
    });

    await advance(500);
    expect(style('coolPicture.picture')).toMatchObject({
      width: SW,
      height: SH + 8 - 120,
      borderRadius: 8,
      transform: [{ translateX: -24 }, { translateY: -8 }],
    });

    await advance(1000);
    expect(style('coolPicture.picture').borderRadius).toBe(0);
    expect(style('coolPicture.panel')).toMatchObject({ opacity: 1, top: SH - 120 - 12 });
    expect(screen.getByText('Analyzing your body...')).toHaveStyle({ opacity: 1 });
    expect(style('coolPicture.result').opacity).toBe(0);

    // The grow stage starts at 1750 ms and takes 500 ms.
    await advance(250);
    expect(style('coolPicture.panel').height).toBe(84);
    await advance(500);
    expect(style('coolPicture.panel')).toMatchObject({ top: 0, height: SH - 120 + 8 });
    expect(screen.getByText('Analyzing your body...')).toHaveStyle({ opacity: 0 });
    expect(style('coolPicture.result').opacity).toBe(1);
    expect(screen.getByText('Photo correctly\nanalyzed')).toBeTruthy();
  });

  describe('when the card goes away mid-run', () => {
    it.each([
      ['without a timer owner', false],
      ['while its timer owner stays', true],
    ])('still hands the record back %s', async (_label, owned) => {
      const callback = jest.fn();
      await renderWithProviders(<Harness callback={callback} owned={owned} />);
      await press('confirm');
      await advance(600);
      await press('drop');
      expect(screen.queryByTestId('coolPicture')).toBeNull();
      await advance(2400);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('drops the record when its timer owner unmounts (the flow screen is left)', async () => {
      const callback = jest.fn();
      await renderWithProviders(<Harness callback={callback} owned />);
      await press('confirm');
      await advance(2000);
      await press('leave');
      await advance(5000);
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
