import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Button } from '@/components/Button';
import {
  Body2,
  H0G,
  H1G,
  H3,
  HeaderInput,
  HeaderTitle,
  MarketTotal,
  Title,
  ToastButtonText,
  ToastText,
} from '@/components/primitives';
import { Paragraph, SectionTitle, Subtitle, TitleEmpty } from '@/components/sectionStyles';
import { AppTextInput } from '@/components/TextInput';
import { MAX_FONT_SCALE } from '@/theme/typography';

import { renderWithProviders } from '../../../test/render';
import { AppText } from './AppText';

interface ScaleProps {
  testID?: string;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
}

// Every text element of the kit, and the inputs: React 19 ignores Text.defaultProps, so
// each must set the cap itself.
const elements: [string, ComponentType<ScaleProps>][] = [
  ['AppText', AppText],
  ['AppTextInput', AppTextInput],
  ['Title', Title],
  ['H0G', H0G],
  ['H1G', H1G],
  ['H3', H3],
  ['Body2', Body2],
  ['HeaderTitle', HeaderTitle],
  ['HeaderInput', HeaderInput],
  ['MarketTotal', MarketTotal],
  ['ToastText', ToastText],
  ['ToastButtonText', ToastButtonText],
  ['SectionTitle', SectionTitle],
  ['Subtitle', Subtitle],
  ['Paragraph', Paragraph],
  ['TitleEmpty', TitleEmpty],
];

const scaling = (testID: string) => {
  const { allowFontScaling, maxFontSizeMultiplier } = screen.getByTestId(testID).props;
  return { allowFontScaling, maxFontSizeMultiplier };
};

describe('text size cap', () => {
  it('is 1.25', () => {
    expect(MAX_FONT_SCALE).toBe(1.25);
  });

  it.each(elements)('%s follows the system text size up to the cap', async (_name, Element) => {
    await renderWithProviders(<Element testID="el" />, { navigation: false });
    expect(scaling('el')).toEqual({ allowFontScaling: true, maxFontSizeMultiplier: 1.25 });
  });

  it.each(elements)("%s keeps the caller's own values", async (_name, Element) => {
    await renderWithProviders(
      <>
        <Element testID="fixed" allowFontScaling={false} />
        <Element testID="uncapped" maxFontSizeMultiplier={null} />
      </>,
      { navigation: false },
    );
    expect(scaling('fixed')).toEqual({ allowFontScaling: false, maxFontSizeMultiplier: 1.25 });
    expect(scaling('uncapped')).toEqual({ allowFontScaling: true, maxFontSizeMultiplier: null });
  });

  it("caps the button's label", async () => {
    await renderWithProviders(<Button text="Go" />, { navigation: false });
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBe(1.25);
  });
});
