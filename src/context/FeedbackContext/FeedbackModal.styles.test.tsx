import { screen } from '@testing-library/react-native';

import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { FeedbackCardContent, FeedbackTitle } from './FeedbackModal.styles';

describe('feedback styles', () => {
  it.each<['card' | 'modal' | undefined, Record<string, unknown>]>([
    [undefined, { fontSize: 13, color: theme.colors.contrast, textAlign: 'center' }],
    ['card', { fontSize: 13, color: theme.colors.contrast, textAlign: 'center' }],
    ['modal', { fontSize: 20, color: theme.colors.text.main }],
  ])('draws the %s title in its look', async (variant, style) => {
    await renderWithProviders(
      <FeedbackTitle variant={variant} testID="title">
        How much?
      </FeedbackTitle>,
      { navigation: false },
    );
    const title = screen.getByTestId('title');
    expect(title).toHaveStyle(style);
    if (variant === 'modal') expect(title).not.toHaveStyle({ textAlign: 'center' });
    // The look is chosen here; the text element never receives the prop.
    expect(title.props.variant).toBeUndefined();
  });

  it('lays the card content over its picture', async () => {
    await renderWithProviders(<FeedbackCardContent testID="content" />, { navigation: false });
    expect(screen.getByTestId('content')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 150,
      elevation: 2,
      paddingLeft: 16,
    });
  });
});
