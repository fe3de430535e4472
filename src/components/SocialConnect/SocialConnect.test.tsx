import { fireEvent, screen } from '@testing-library/react-native';

import { sentryLogError } from '@/api/sentryLogError';
import { userPool } from '@/services/userPool';

import { renderWithProviders } from '../../../test/render';
import { SocialConnect } from './SocialConnect';

jest.mock('@/services/userPool', () => ({
  userPool: { signInWithProvider: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/api/sentryLogError', () => ({ sentryLogError: jest.fn() }));

let mockIos = false;
// Read on each render; defined on the module itself, as a spread would copy the value once.
jest.mock('@/utils/platformInfo', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/platformInfo') }, 'ios', {
    get: () => mockIos,
  }),
);

const signIn = jest.mocked(userPool.signInWithProvider);

const buttons = () =>
  screen.queryAllByTestId(/^auth\.social\./).map((button) => ({
    id: button.props.testID,
    label: button.props.accessibilityLabel,
  }));

describe('SocialConnect', () => {
  it.each([
    [
      'iOS',
      true,
      [
        { id: 'auth.social.google', label: 'Google' },
        { id: 'auth.social.apple', label: 'Apple' },
        { id: 'auth.social.facebook', label: 'Facebook' },
      ],
    ],
    [
      'Android',
      false,
      [
        { id: 'auth.social.google', label: 'Google' },
        { id: 'auth.social.facebook', label: 'Facebook' },
      ],
    ],
  ])('on %s shows these buttons in order, under its title', async (_, onIos, expected) => {
    mockIos = onIos;
    await renderWithProviders(<SocialConnect title="Or log in with" />);

    expect(buttons()).toEqual(expected);
    expect(screen.getByText('Or log in with')).toBeTruthy();
  });

  it.each([
    ['google', 'Google'],
    ['apple', 'Apple'],
    ['facebook', 'Facebook'],
  ])('%s opens the hosted page of %s', async (glyph, provider) => {
    mockIos = true;
    await renderWithProviders(<SocialConnect title="Or log in with" />);

    await fireEvent.press(screen.getByTestId(`auth.social.${glyph}`));

    expect(signIn.mock.calls).toEqual([[provider]]);
  });

  it('reports a hosted page that could not open, and fails nothing', async () => {
    const failure = new Error('No browser');
    signIn.mockRejectedValueOnce(failure);
    await renderWithProviders(<SocialConnect title="Or log in with" />);

    await fireEvent.press(screen.getByTestId('auth.social.google'));

    expect(sentryLogError).toHaveBeenCalledWith(failure);
  });
});
