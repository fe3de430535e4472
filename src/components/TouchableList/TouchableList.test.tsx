import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { TouchableList, type TouchableListOption } from './TouchableList';

const option = (label: string, extra: Partial<TouchableListOption> = {}): TouchableListOption => ({
  label,
  action: jest.fn(),
  ...extra,
});

const bottomBorder = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`touchableList.row.${index}`).props.style)
    .borderBottomWidth;

describe('TouchableList', () => {
  it.each([
    { count: 1, borders: [0] },
    { count: 3, borders: [1, 1, 0] },
  ])(
    'draws a divider under every row but the last, with $count rows',
    async ({ count, borders }) => {
      const options = Array.from({ length: count }, (_unused, index) => option(`Row ${index}`));
      await renderWithProviders(<TouchableList options={options} />);
      expect(borders.map((_border, index) => bottomBorder(index))).toEqual(borders);
    },
  );

  it('runs the action of the pressed row only', async () => {
    const options = [option('Invite friends'), option('Sign out')];
    await renderWithProviders(<TouchableList options={options} />);
    await fireEvent.press(screen.getByText('Sign out'));
    expect(options[1].action).toHaveBeenCalledTimes(1);
    expect(options[0].action).not.toHaveBeenCalled();
  });

  it('keeps the empty circle at the right end of a row without an icon', async () => {
    await renderWithProviders(<TouchableList options={[option('Settings')]} />);
    const row = within(screen.getByTestId('touchableList.row.0'));
    expect(row.getByTestId('touchableList.row.0.circle')).toBeTruthy();
    expect(row.queryByTestId('touchableList.row.0.icon')).toBeNull();
  });

  it('lays a full row out as glyph, picture, texts, then the icon circle', async () => {
    const full = option('Anna', {
      leftIcon: 'user',
      image: 'https://example.test/anna.jpg',
      description: '@anna',
      icon: 'chevron-right',
    });
    await renderWithProviders(<TouchableList options={[full]} />);
    const parts = within(screen.getByTestId('touchableList.row.0'))
      .getAllByTestId(/^touchableList\.row\.0\.(leftIcon|image|texts|circle|icon)$/)
      .map((element) => element.props.testID);
    expect(parts).toEqual([
      'touchableList.row.0.leftIcon',
      'touchableList.row.0.image',
      'touchableList.row.0.texts',
      'touchableList.row.0.circle',
      'touchableList.row.0.icon',
    ]);
    expect(screen.getByTestId('touchableList.row.0.image').props.source).toEqual({
      uri: 'https://example.test/anna.jpg',
    });
    expect(screen.getByText('@anna')).toBeTruthy();
  });
});
