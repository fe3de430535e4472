import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';

import { renderWithProviders } from '../../../test/render';
import { AudienceUserCard, type AudienceUserCardProps } from './AudienceUserCard';

jest.mock('@/navigation/NavigationService', () =>
  require('../../../test/onboardingMocks').navigationServiceSpies(),
);

const hana = {
  id: 'user-005',
  username: 'hana_mori',
  name: 'Hana Morikawa',
  avatar: 'http://127.0.0.1:1/assets/avatars/hana_mori.png',
  isfollowing: false,
};

const renderCard = async (props: Partial<AudienceUserCardProps> = {}) => {
  const action = jest.fn();
  await renderWithProviders(
    <AudienceUserCard {...hana} action={action} testID="row" {...props} />,
    { navigation: false },
  );
  return { action };
};

describe('AudienceUserCard', () => {
  it('shows the name and the handle', async () => {
    await renderCard();
    expect(screen.getByText('Hana Morikawa')).toBeOnTheScreen();
    expect(screen.getByText('@hana_mori')).toBeOnTheScreen();
  });

  it.each([
    [true, 'Unfollow', 'transparent'],
    [false, 'Follow', '#000000'],
    [undefined, 'Follow', '#000000'],
  ])('with follow %p reads %p (fill %s) and runs the action', async (follow, label, fill) => {
    const { action } = await renderCard({ follow });
    expect(screen.getByTestId('row.action')).toHaveTextContent(label);
    expect(screen.getByTestId('row.action.body')).toHaveStyle({ backgroundColor: fill });
    await fireEvent.press(screen.getByTestId('row.action'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['row.avatar', 'row.names'])(
    '%s opens the profile with the whole record, without the handlers',
    async (part) => {
      const { action } = await renderCard({ follow: true, lastOne: true });
      await fireEvent.press(screen.getByTestId(part));
      expect(navigate).toHaveBeenCalledWith('UserProfile', { user: { ...hana, follow: true } });
      expect(action).not.toHaveBeenCalled();
    },
  );

  it.each([
    [false, 0.5],
    [true, 0],
  ])('with lastOne %p draws a divider %p thick', async (lastOne, width) => {
    await renderCard({ lastOne });
    expect(screen.getByTestId('row.body')).toHaveStyle({ borderBottomWidth: width });
  });
});

// The rows come from the backend's follower lists: a field of another type must not break them.
describe('AudienceUserCard with fields that are not text', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a name that is a record', { name: { first: 'Hana' } }, '', '@hana_mori'],
    ['a name and a username that are numbers', { name: 7, username: 42 }, '7', '@42'],
    ['no name and a missing username', { name: null, username: undefined }, '', '@'],
  ])('with %s draws the row', async (_, fields, name, handle) => {
    await renderCard(fields as Partial<AudienceUserCardProps>);
    expect(screen.getByTestId('row.names')).toHaveTextContent(`${name}${handle}`, {
      exact: true,
    });
    expect(screen.getByTestId('row.action')).toHaveTextContent('Follow', { exact: true });
  });
});
