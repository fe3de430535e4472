/*
 * Checks FamilyType's timeline and its calls to onContinue by rendering it against a fresh store
 * on fake timers and reading flattened styles at chosen moments. mount puts a family in the store
 * and starts with loading true unless a test says otherwise; rerender then flips loading, which
 * sets the fade and the reveal going. Times add up within a test: 500 ms for the fade, then up to
 * 1100 ms for the reveal, which is why several tests advance 1600 ms before they look at the end
 * state. With showFamilyType false nothing moves and only the callback is expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '@/store';
import { setFamilyType } from '@/store/userActions';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import familyColors from '@/theme/familyColors';
import { type FamilyType as Family, namesFamilyTypes } from '@/theme/familyTypes';

import { renderWithProviders } from '../../../../test/render';
import { whenRestored } from '../../../../test/store';
import { advance } from '../../../../test/ui/timers';
import { FamilyType, type FamilyTypeProps } from './FamilyType';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const welcomeText = () => style('familyType.welcome');

/**
 * Props given here override the defaults, loading true included. Passing null for family leaves
 * the store without one, while leaving it out means NATURAL.
 */
async function mount(props: Partial<FamilyTypeProps> = {}, family: Family | null = 'NATURAL') {
  const app = makeStore();
  // A restore finishing after the dispatch below could replace the family, so it has to be over
  // first.
  await whenRestored(app.persistor);
  app.store.dispatch(setFamilyType(family as Family));
  const onContinue = jest.fn();
  const view = await renderWithProviders(
    <FamilyType loading onContinue={onContinue} {...props} />,
    { store: app.store, navigation: false },
  );
  // Spreads the first props before the new ones, so a test names only what changes, and keeps the
  // same onContinue so its calls add up across renders.
  const rerender = (next: Partial<FamilyTypeProps>) =>
    view.rerender(<FamilyType loading onContinue={onContinue} {...props} {...next} />);
  return { ...view, onContinue, rerender };
}

/**
 * Opacity and stacking order are read in one go so that both belong to the same moment of the
 * fade.
 */
const loaderLook = () => {
  const { opacity, zIndex } = style('familyType.loader');
  return { opacity, zIndex };
};

describe('FamilyType', () => {
  it('keeps the loader over the reveal while loading, with the ping-pong animation', async () => {
    const { onContinue } = await mount();
    // Well past the 1600 ms a whole reveal takes, so a fade started by time alone would show here.
    await advance(5000);
    expect(loaderLook()).toEqual({ opacity: 1, zIndex: 50 });
    // Ping-pong on the phone: single passes, each end turning the next one round.
    const player = screen.getByTestId('familyType.animation').props;
    expect(player.loop).toBe(false);
    expect(player.onAnimationFinish).toEqual(expect.any(Function));
    expect(
      screen.getByText(
        'We are calculating your Kibbe body type family from your bone structure and facial features\n\nCombine this advice with your own personality to develop your perfect style.',
      ),
    ).toBeTruthy();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('fades the loader over 500 ms when loading ends, then raises the words and the name', async () => {
    const { rerender } = await mount();
    await rerender({ loading: false });
    await advance(250);
    const halfway = loaderLook();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    await advance(250);
    expect(loaderLook()).toEqual({ opacity: 0, zIndex: -10 });
    // Nothing of the reveal has moved before the 500 ms timer.
    expect(welcomeText()).toMatchObject({ opacity: 0, transform: [{ translateY: 100 }] });
    expect(style('familyType.nameRow')).toMatchObject({
      opacity: 0,
      transform: [{ translateY: 100 }],
    });
    expect(style('familyType.buttonRow')).toMatchObject({
      opacity: 0,
      transform: [{ translateY: 200 }],
    });

    // The words rise over 750 ms, the name and the button over 1100 ms.
    await advance(750);
    expect(welcomeText()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(style('familyType.nameRow').opacity).toBeLessThan(1);
    expect(style('familyType.buttonRow').opacity).toBeLessThan(1);
    // 750 plus 350 makes the 1100 ms at which the slower rows must have arrived.
    await advance(350);
    for (const row of ['familyType.nameRow', 'familyType.buttonRow'])
      expect(style(row)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('plays the reveal at once when mounted with loading over', async () => {
    await mount({ loading: false });
    await advance(1600);
    expect(loaderLook()).toEqual({ opacity: 0, zIndex: -10 });
    expect(welcomeText().opacity).toBe(1);
  });

  it('lifts the loader below the reveal only once it has faded most of the way', async () => {
    const { rerender } = await mount();
    await rerender({ loading: false });
    const seen: { opacity: number; zIndex: number }[] = [];
    // Takes 25 samples, at 20, 40 and so on up to 500 ms, so the last one falls on the end of the
    // fade.
    for (let t = 0; t < 500; t += 20) {
      await advance(20);
      seen.push(loaderLook() as { opacity: number; zIndex: number });
    }
    // The stacking order follows the opacity: above the reveal (0) until about 1/6 is left.
    for (const { opacity, zIndex } of seen) expect(zIndex).toBeCloseTo(-10 + 60 * opacity, 5);
    // At opacity 0.5 the formula gives 20, still above the reveal; at 0.1 it gives -4, below it.
    // Both sides must turn up among the samples.
    expect(seen.some(({ zIndex }) => zIndex > 0)).toBe(true);
    expect(seen.at(-1)!.zIndex).toBeLessThan(0);
  });

  describe('without the reveal', () => {
    it('calls onContinue at once when mounted with loading over, and moves nothing', async () => {
      const { onContinue } = await mount({ loading: false, showFamilyType: false });
      expect(onContinue).toHaveBeenCalledTimes(1);
      await advance(3000);
      // The loader stays opaque and on top; taking the component away is left to the caller's
      // onContinue.
      expect(loaderLook()).toEqual({ opacity: 1, zIndex: 50 });
    });

    it('calls onContinue again each time loading falls', async () => {
      const { onContinue, rerender } = await mount({ showFamilyType: false });
      expect(onContinue).not.toHaveBeenCalled();
      await rerender({ loading: false });
      // Loading going up again must not call; the two falls around it make the expected 2.
      await rerender({ loading: true });
      await rerender({ loading: false });
      expect(onContinue).toHaveBeenCalledTimes(2);
    });
  });

  it.each<[Family, number]>([
    ['CLASSIC', 480],
    ['DRAMATIC', 537],
    ['GAMINE', 483],
    ['NATURAL', 509],
    ['ROMANTIC', 532],
  ])('reveals %s in its colours, its drawings and its button', async (family, height) => {
    // The height in each row repeats that family's backgroundHeight, so a change to the artwork's
    // box needs the same change here.
    await mount({ loading: false }, family);
    await advance(1600);
    const { intro } = familyColors[family];
    expect(
      StyleSheet.flatten(screen.getByTestId('familyType.background').parent!.props.style),
    ).toMatchObject({ backgroundColor: intro.background });
    expect(screen.getByTestId('familyType.background').props).toMatchObject({
      width: dimensions.vw(100),
      height: (dimensions.vw(100) * height) / 360,
    });
    expect(screen.getByText('Welcome to the')).toHaveStyle({ color: intro.text });
    expect(screen.getByRole('image', { name: namesFamilyTypes[family] })).toBeTruthy();
    expect(screen.getByTestId('familyType.continue.body')).toHaveStyle({
      backgroundColor: intro.button.background,
    });
  });

  it('reveals the family the caller stored while loading', async () => {
    const { rerender, store } = await mount({}, 'CLASSIC');
    // Stored after mounting and before loading ends: a component that kept the family from its
    // first render would still show Classic.
    store.dispatch(setFamilyType('GAMINE'));
    await rerender({ loading: false });
    await advance(1600);
    expect(screen.getByRole('image', { name: 'Gamine' })).toBeTruthy();
  });

  it('calls onContinue from "Start living it"', async () => {
    const { onContinue } = await mount({ loading: false });
    await advance(1600);
    await fireEvent.press(screen.getByText('Start living it'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('still lets the user go on when the store holds no family', async () => {
    const { onContinue } = await mount({ loading: false }, null);
    await advance(1600);
    expect(screen.queryByText('Welcome to the')).toBeNull();
    expect(screen.queryByTestId('familyType.background')).toBeNull();
    // With no family colours to draw on, the button falls back to the app's default and must still
    // work.
    expect(screen.getByTestId('familyType.continue.body')).toHaveStyle({
      backgroundColor: colors.button.default.background,
    });
    await fireEvent.press(screen.getByText('Start living it'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
