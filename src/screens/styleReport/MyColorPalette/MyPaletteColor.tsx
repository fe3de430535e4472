/*
 * Builds the colour palette screen from the report in the route's params. The picks are made
 * first, in the render itself, so every render chooses a new inspiration picture and new grid
 * colours. The band under the inspiration picture takes its colour from the resolved family, and
 * the closing card passes family and report on to Explore. Spring/summer is always shown, while
 * fall/winter depends on having at least one colour.
 */
import paletteColorPicture from '@/assets/images/paletteColor.png';
import { ColorPalette } from '@/components/ColorPalette';
import { FullSquare } from '@/components/FullSquare';
import { MyStyleCard } from '@/components/MyStyleCard';
import { MyStyleLayout } from '@/components/MyStyleLayout';
import { Separator } from '@/components/primitives';
import {
  ContentBackground,
  PaletteImage,
  Paragraph,
  SectionTitle,
  Subtitle,
} from '@/components/sectionStyles';
import type { ScreenProps } from '@/navigation/routes';
import * as backgrounds from '@/screens/styleReport/artwork/MyColorPaletteBackgrounds';
import { FeaturedParagraph, Rule, SideInset, useReportScreen } from '@/screens/styleReport/shared';
import { familyColors } from '@/theme';
import { getRandomItems } from '@/utils';
import { paletteColors, paletteDescription, reportPictures, reportText } from '@/utils/styleReport';

/** The report's colour palette: the season grids, the palette's story and the app's own. */
export default function MyPaletteColor({ route }: ScreenProps<'MyColorPalette'>) {
  // family is needed here besides the artwork, as the band looks up its background by it. It is
  // the store's family when the params bring none.
  const { family, familyData, Header, onward } = useReportScreen(route.params, backgrounds);

  // An empty list gives no pick, and the default then keeps the uri a string, so the square still
  // holds its place.
  const [inspiration = ''] = getRandomItems(reportPictures(familyData, 'images-pinterest'), 1);
  // Four is the most rows a grid gets: six colours give four rows, two give two.
  const springSummer = getRandomItems(paletteColors(familyData, 'springSummer'), 4);
  // Its length decides below whether the fall/winter space, heading and grid are drawn at all.
  // Pictures alone do not bring the section up.
  const fallWinter = getRandomItems(paletteColors(familyData, 'fallWinter'), 4);

  // The season pictures go to the grids as whole lists, unlike the colours, and the grid shows
  // just the first. Both are looked up under the same season key but through different readers.
  return (
    <MyStyleLayout title="Color Palette" background={<Header />}>
      <SideInset>
        <FullSquare uri={inspiration} testID="myColorPalette.inspiration" />
      </SideInset>
      <FeaturedParagraph color={familyColors[family].background} testID="myColorPalette.band">
        <SectionTitle>Color Palette</SectionTitle>
        <Paragraph>{paletteDescription(familyData)}</Paragraph>
      </FeaturedParagraph>
      <ContentBackground>
        <Subtitle>What to wear in Spring/Summer</Subtitle>
        <ColorPalette
          colors={springSummer}
          images={reportPictures(familyData, 'springSummer')}
          testID="myColorPalette.springSummer"
        />
        {fallWinter.length > 0 ? (
          <>
            <Separator vertical={1} testID="myColorPalette.fallWinter.space" />
            <Subtitle>What to wear in Fall/Winter</Subtitle>
            <ColorPalette
              colors={fallWinter}
              images={reportPictures(familyData, 'fallWinter')}
              testID="myColorPalette.fallWinter"
            />
          </>
        ) : null}
        <Rule />
        <SectionTitle>Quillara Color Palette</SectionTitle>
        <Paragraph>{reportText(familyData, 'colour_palette_explanation')}</Paragraph>
        <Separator vertical={1.25} />
        <PaletteImage source={paletteColorPicture} testID="myColorPalette.appPalette" />
        <Rule />
        <MyStyleCard
          title="What do I wear?"
          description="Knowing my unique style means I know what fits best for me."
          nextRoute="Explore"
          {...onward}
        />
      </ContentBackground>
    </MyStyleLayout>
  );
}
