import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { feedbackRecorder } from '@/services/feedback/recorder';

import { renderWithProviders } from '../../../test/render';
import { MyProfileLayout, type MyProfileLayoutProps } from './MyProfileLayout';

const draw = (props: MyProfileLayoutProps) =>
  renderWithProviders(
    <MyProfileLayout title="ava.demo" {...props}>
      <Text>Content</Text>
    </MyProfileLayout>,
    { navigation: false },
  );

const shown = (id: string) => screen.queryByTestId(`myProfileLayout.${id}`) !== null;

describe('MyProfileLayout', () => {
  it.each<[string, MyProfileLayoutProps, { back: boolean; feedback: boolean; filter: boolean }]>([
    [
      'the own profile',
      { backButton: true, feedbackButton: true },
      { back: false, feedback: true, filter: true },
    ],
    [
      'a back arrow asked for without `user`',
      { backButton: true },
      { back: false, feedback: false, filter: true },
    ],
    [
      'another user with a back arrow',
      { user: true, backButton: true },
      { back: true, feedback: false, filter: false },
    ],
    ['another user without one', { user: true }, { back: false, feedback: false, filter: false }],
    [
      '`user` hides the sliders though an action is given',
      { user: true, onFilterPress: jest.fn() },
      { back: false, feedback: false, filter: false },
    ],
  ])('toolbar of %s', async (_label, props, expected) => {
    await draw(props);
    expect({ back: shown('back'), feedback: shown('feedback'), filter: shown('filter') }).toEqual(
      expected,
    );
    expect(screen.getByTestId('myProfileLayout.title')).toHaveTextContent('ava.demo');
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('runs each toolbar action once: back, message centre, sliders', async () => {
    const onBack = jest.fn();
    const onFilterPress = jest.fn();
    await draw({ user: true, backButton: true, onBack });
    await fireEvent.press(screen.getByTestId('myProfileLayout.back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    await draw({ feedbackButton: true, onFilterPress });
    await fireEvent.press(screen.getByTestId('myProfileLayout.feedback'));
    expect(feedbackRecorder.messageCenterOpened).toBe(1);
    expect(onFilterPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('myProfileLayout.filter'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  it('presses without actions given do nothing and do not throw', async () => {
    await draw({ user: true, backButton: true });
    await fireEvent.press(screen.getByTestId('myProfileLayout.back'));
    await draw({});
    await fireEvent.press(screen.getByTestId('myProfileLayout.filter'));
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['scrolls when left out', undefined, true],
    ['stays still when false', false, false],
  ])('%s', async (_label, scrollEnabled, scrolls) => {
    await draw({ scrollEnabled, testID: 'page' });
    expect(screen.getByTestId('page').props.scrollEnabled).toBe(scrolls);
  });

  it('draws the header artwork at full width, 100 wide to 63 high', async () => {
    await draw({});
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('myProfileLayout.artwork').props.style,
    );
    expect(height / width).toBeCloseTo(0.63, 3);
  });
});
