import { screen } from '@testing-library/react-native';
import { createElement, useState } from 'react';
import { Platform, Text } from 'react-native';

import { dimensions } from '@/theme/dimensions';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { StepperBody } from './StepperBody';

// The platform flags are read once at import; here they follow Platform.OS, so each test
// can pick its platform.
jest.mock('@/utils/platformInfo', () =>
  require('../../../test/platformMocks').platformInfoFollowingOS(),
);

const screenWidth = dimensions.vw(100);

/** A step that counts its own mounts, so a remount shows as a fresh count. */
const mounts: Record<string, number> = {};
function CountingStep({ name }: { name: string }) {
  const [mount] = useState(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    return mounts[name];
  });
  return <Text testID={`step-${name}`}>{`${name} mount ${mount}`}</Text>;
}

// One component type and no keys, as a caller may pass them: only the pager can tell
// the steps apart.
const steps = ['a', 'b', 'c'].map((name) => createElement(CountingStep, { name }));

const rowRight = () => screen.getByTestId('stepperBody').props.style.right as number;

function onPlatform(os: 'ios' | 'android') {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    for (const key of Object.keys(mounts)) delete mounts[key];
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

describe('StepperBody on iOS', () => {
  onPlatform('ios');

  it('mounts every step at once and slides the row one screen width per step', async () => {
    const { rerender } = await renderWithProviders(<StepperBody items={steps} order={0} />);
    expect(screen.getByTestId('step-a')).toBeTruthy();
    expect(screen.getByTestId('step-c')).toBeTruthy();
    for (const order of [1, 2]) {
      await rerender(<StepperBody items={steps} order={order} />);
      await advance(400);
      expect(rowRight()).toBeCloseTo(order * screenWidth);
    }
    // The steps kept their first mount all along.
    expect(screen.getByText('b mount 1')).toBeTruthy();
  });

  it('starts a new slide from where the row is, not from the last step', async () => {
    const { rerender } = await renderWithProviders(<StepperBody items={steps} order={0} />);
    await rerender(<StepperBody items={steps} order={1} />);
    await advance(200);
    const midway = rowRight();
    expect(midway).toBeGreaterThan(0.2 * screenWidth);
    expect(midway).toBeLessThan(0.8 * screenWidth);
    await rerender(<StepperBody items={steps} order={0} />);
    await advance(16);
    expect(Math.abs(rowRight() - midway)).toBeLessThan(0.1 * screenWidth);
    await advance(400);
    expect(rowRight()).toBeCloseTo(0);
  });

  it.each([
    ['the default 400 ms', undefined, 400],
    ['a given duration', 1000, 1000],
  ])('slides to the step it mounts with over %s', async (_name, duration, ms) => {
    await renderWithProviders(<StepperBody items={steps} order={1} duration={duration} />);
    expect(rowRight()).toBeCloseTo(0);
    await advance(ms - 50);
    expect(rowRight()).toBeLessThan(screenWidth);
    await advance(50);
    expect(rowRight()).toBeCloseTo(screenWidth);
  });
});

describe('StepperBody on Android', () => {
  onPlatform('android');

  it('mounts only the current step, afresh each time, with no slide', async () => {
    const { rerender } = await renderWithProviders(<StepperBody items={steps} order={0} />);
    expect(screen.getByText('a mount 1')).toBeTruthy();
    expect(screen.queryByTestId('step-b')).toBeNull();

    await rerender(<StepperBody items={steps} order={1} />);
    expect(screen.queryByTestId('step-a')).toBeNull();
    expect(screen.getByText('b mount 1')).toBeTruthy();
    expect(screen.getByTestId('stepperBody').props.style.right).toBeUndefined();

    await rerender(<StepperBody items={steps} order={0} />);
    expect(screen.getByText('a mount 2')).toBeTruthy();
  });
});
