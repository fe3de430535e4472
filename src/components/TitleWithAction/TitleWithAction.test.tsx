import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { TitleWithAction, type TitleWithActionProps } from './TitleWithAction';

const draw = (props: Partial<TitleWithActionProps>) =>
  renderWithProviders(<TitleWithAction title="My brands" {...props} />, { navigation: false });

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('titleWithAction').props.style);

describe('TitleWithAction', () => {
  it.each([
    { name: 'absent', action: undefined },
    { name: 'empty', action: '' },
  ])('shows only the title when the action is $name', async ({ action }) => {
    await draw({ action, onPress: jest.fn() });
    expect(screen.getByTestId('titleWithAction.title')).toHaveTextContent('My brands');
    expect(screen.queryByTestId('titleWithAction.action')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the action link with its arrow, and a press calls onPress', async () => {
    const onPress = jest.fn();
    await draw({ action: 'See all', onPress });
    const link = screen.getByTestId('titleWithAction.action');
    expect(link).toHaveTextContent('See all', { exact: false });
    const [text, arrow] = link.children as (typeof link)[];
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.primary);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      fontFamily: 'feather',
      fontSize: 14,
      color: colors.primary,
      marginTop: 1,
    });
    // Through the touchable's own responder, not a handler looked up on TitleWithAction.
    await userEvent.setup().press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { horizontalPadding: undefined, inset: 24 },
    { horizontalPadding: true, inset: 24 },
    { horizontalPadding: false, inset: 0 },
  ])(
    'insets the row by $inset at the sides with horizontalPadding $horizontalPadding',
    async ({ horizontalPadding, inset }) => {
      await draw({ horizontalPadding });
      expect(rowStyle()).toMatchObject({
        paddingLeft: inset,
        paddingRight: inset,
        marginTop: 12,
        marginBottom: 12,
      });
    },
  );
});
