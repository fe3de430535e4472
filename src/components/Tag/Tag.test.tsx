import { screen } from '@testing-library/react-native';

import type { TagVariant } from '@/theme/colors';
import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { Tag } from './Tag';

const { tags } = theme.colors;

describe('Tag', () => {
  it.each<[TagVariant | undefined, { background: string; color: string }]>([
    [undefined, tags.contrast],
    ['contrast', tags.contrast],
    ['primary', tags.primary],
    ['sustainable', tags.sustainable],
  ])('variant %p draws its chip and text in the theme tag colours', async (variant, colors) => {
    await renderWithProviders(<Tag tag="Linen" variant={variant} />, { navigation: false });
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: colors.background });
    expect(screen.getByText('Linen')).toHaveStyle({ color: colors.color });
  });

  it('with only a text is a column of regular text and no icon', async () => {
    await renderWithProviders(<Tag tag="Linen" />, { navigation: false });
    expect(screen.getByTestId('tag')).toHaveStyle({ flexDirection: 'column', height: 28 });
    expect(screen.getByText('Linen')).toHaveStyle({ fontFamily: 'DMSans-Regular' });
    expect(screen.queryByTestId('tag.icon')).toBeNull();
  });

  it('with an icon puts the glyph half a rem before the text, in a row', async () => {
    await renderWithProviders(<Tag tag="Eco" icon iconName="feather" bold />, {
      navigation: false,
    });
    const chip = screen.getByTestId('tag');
    expect(chip).toHaveStyle({ flexDirection: 'row' });
    const icon = screen.getByTestId('tag.icon');
    expect(icon).toHaveStyle({ marginRight: 8, fontSize: 12 });
    expect(chip.children.indexOf(icon)).toBeLessThan(
      chip.children.indexOf(screen.getByText('Eco')),
    );
    expect(screen.getByText('Eco')).toHaveStyle({ fontFamily: 'DMSans-Bold' });
  });
});
