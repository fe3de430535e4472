import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { AudienceCard } from './AudienceCard';

describe('AudienceCard', () => {
  it.each<[string, number | string]>([
    ['a number', 0],
    ['a text', '12'],
  ])('shows the amount as %s over its caption', async (_label, amount) => {
    await renderWithProviders(<AudienceCard amount={amount} text="Followers" />, {
      navigation: false,
    });
    expect(screen.getByTestId('audienceCard.amount')).toHaveTextContent(String(amount));
    expect(screen.getByText('Followers')).toBeOnTheScreen();
  });

  it('calls onPress once per press, and a card without it takes the press quietly', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <AudienceCard amount={3} text="Following" onPress={onPress} testID="following" />
        <AudienceCard amount={4} text="Followers" testID="followers" />
      </>,
      { navigation: false },
    );
    await fireEvent.press(screen.getByTestId('following'));
    await fireEvent.press(screen.getByTestId('followers'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
