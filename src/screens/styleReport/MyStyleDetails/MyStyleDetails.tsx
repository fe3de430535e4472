/*
 * Lays out one family's style report as a column of sections, from the title picture down to a
 * card leading to the colour palette. useReportScreen turns the route params into the family, its
 * report, the header artwork and the card's onward params. The readers from the report utilities
 * then pull out each text or list, giving an empty value when a field is absent or malformed, so
 * the sections render without checks of their own. The text helpers put the user's name into the
 * paragraphs.
 */
import { FullSquare, Trio } from '@/components';
import { BodyType } from '@/components/BodyType';
import { MyStyleCard } from '@/components/MyStyleCard';
import { MyStyleLayout } from '@/components/MyStyleLayout';
import { Content } from '@/components/primitives';
import {
  ContentBackground,
  Paragraph,
  SectionRow,
  SectionTitle,
  SquareImg,
  Subtitle,
  VerticalImg,
} from '@/components/sectionStyles';
import type { ScreenProps } from '@/navigation/routes';
import * as backgrounds from '@/screens/styleReport/artwork/MyStyleDetailsBackgrounds';
import {
  BrackgroundParagraph,
  FeaturedParagraph,
  Rule,
  SideInset,
  useReportScreen,
} from '@/screens/styleReport/shared';
import { familyColors } from '@/theme';
import { getRandomItems } from '@/utils';
import { reportArrows, reportPictures, reportText } from '@/utils/styleReport';

import { FullRectangle } from './FullRectangle';
import { aboutParagraph, summaryParagraph, summaryPercentage, summaryTitle } from './reportTexts';
import { toolTipsFromArrows } from './toolTips';

/** The report's description of the family's style, addressed to the user. */
export default function MyStyleDetails({ route }: ScreenProps<'MyStyleDetails'>) {
  // Any write to the user slice draws the screen again, with new example pictures.
  const { user, family, familyData, Header, onward } = useReportScreen(route.params, backgrounds);
  // Colours follow the resolved family, which may come from the store when the params name none.
  const colors = familyColors[family];
  // Undefined until the user's info is there; the paragraphs then drop the greeting instead of
  // printing a placeholder.
  const name = user.info?.name;

  // The default covers an empty list, where the first entry is undefined. Both big pictures use
  // this address and keep their size when it is empty.
  const [titlePicture = ''] = reportPictures(familyData, 'my-style-title-card');
  // One text feeds three places: "72% Soft Gamine\nJane, your features…" gives the title "72% Soft
  // Gamine", the value 72 and the paragraph "Ava, your features…" for a user called Ava.
  const summary = reportText(familyData, 'type_summary');
  // Drawn during render and not memoised, so each render may pick other pictures. Wrap both draws
  // in a memo if they must hold still.
  const patterns = getRandomItems(
    reportPictures(familyData, 'explore-my-style-fabric-patterns'),
    3,
  );
  const tailoring = getRandomItems(reportPictures(familyData, 'explore-my-style-tailoring'), 2);

  // The picture keys below join index and address, so a place whose pick changes mounts a new
  // image instead of reusing the old one.
  return (
    <MyStyleLayout title="My Style" background={<Header />}>
      <SideInset>
        <FullSquare uri={titlePicture} testID="myStyleDetails.title" />
      </SideInset>
      <FeaturedParagraph color={colors.background}>
        <SectionTitle>About my style</SectionTitle>
        <Paragraph testID="myStyleDetails.about">
          {aboutParagraph(reportText(familyData, 'about_my_style'), name)}
        </Paragraph>
      </FeaturedParagraph>
      <ContentBackground>
        <SectionTitle>Round / Soft Facial Features</SectionTitle>
        <Content>
          <Subtitle color={colors.main} testID="myStyleDetails.summary">
            {summaryTitle(summary)}
          </Subtitle>
          <BodyType
            percentage={summaryPercentage(summary)}
            paragraph={summaryParagraph(summary, name)}
            color={colors.main}
          />
        </Content>
        <Rule />
      </ContentBackground>
      <SideInset>
        <FullRectangle uri={titlePicture} toolTips={toolTipsFromArrows(reportArrows(familyData))} />
      </SideInset>
      <BrackgroundParagraph color={colors.background}>
        <Paragraph testID="myStyleDetails.additional">
          {reportText(familyData, 'additional_content')}
        </Paragraph>
      </BrackgroundParagraph>
      <ContentBackground>
        <SectionTitle>Example Patterns</SectionTitle>
        <Trio
          items={patterns.map((uri, i) => (
            <SquareImg
              key={`${i}.${uri}`}
              source={{ uri }}
              testID={`myStyleDetails.pattern.${i}`}
            />
          ))}
        />
        <Rule />
        <SectionTitle>Example Tailoring</SectionTitle>
        <SectionRow>
          {tailoring.map((uri, i) => (
            <VerticalImg
              key={`${i}.${uri}`}
              source={{ uri }}
              testID={`myStyleDetails.tailoring.${i}`}
            />
          ))}
        </SectionRow>
        <Rule />
        <MyStyleCard
          title="What is my color palette?"
          description="What mix of color fit best with my body type and my style."
          nextRoute="MyColorPalette"
          {...onward}
        />
      </ContentBackground>
    </MyStyleLayout>
  );
}
