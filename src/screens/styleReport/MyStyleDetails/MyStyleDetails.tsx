import type { ComponentType } from 'react';

import { FullSquare, Trio } from '@/components';
import { BodyType } from '@/components/BodyType';
import { MyStyleCard } from '@/components/MyStyleCard';
import { MyStyleLayout } from '@/components/MyStyleLayout';
import { Content, HR, Separator } from '@/components/primitives';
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
import {
  ClassicBackground,
  DramaticBackground,
  GamineBackground,
  NaturalBackground,
  RomanticBackground,
} from '@/screens/styleReport/artwork/MyStyleDetailsBackgrounds';
import { useAppSelector } from '@/store/hooks';
import { familyColors, type FamilyType } from '@/theme';
import { getRandomItems } from '@/utils';
import { reportArrows, reportPictures, reportText } from '@/utils/styleReport';

import { FullRectangle } from './FullRectangle';
import { Inset } from './MyStyleDetails.styles';
import { aboutParagraph, summaryParagraph, summaryPercentage, summaryTitle } from './reportTexts';
import { BrackgroundParagraph, FeaturedParagraph } from './TextBands';
import { toolTipsFromArrows } from './toolTips';

const headers: Record<FamilyType, ComponentType> = {
  ROMANTIC: RomanticBackground.Header,
  DRAMATIC: DramaticBackground.Header,
  GAMINE: GamineBackground.Header,
  NATURAL: NaturalBackground.Header,
  CLASSIC: ClassicBackground.Header,
};

const footers: Record<FamilyType, ComponentType> = {
  ROMANTIC: RomanticBackground.Footer,
  DRAMATIC: DramaticBackground.Footer,
  GAMINE: GamineBackground.Footer,
  NATURAL: NaturalBackground.Footer,
  CLASSIC: ClassicBackground.Footer,
};

const Rule = () => (
  <>
    <Separator vertical={2} />
    <HR />
    <Separator vertical={2} />
  </>
);

/** The report's description of the family's style, addressed to the user. */
export default function MyStyleDetails({ route }: ScreenProps<'MyStyleDetails'>) {
  const { familyType, familyData } = route.params ?? {};
  // The whole slice: any change of it draws the screen again, with new example pictures.
  const user = useAppSelector((state) => state.user);
  const family = familyType || user.myFamilyType;
  const colors = familyColors[family];
  const Header = headers[family];
  const Footer = footers[family];
  const name = user.info?.name;

  const [titlePicture = ''] = reportPictures(familyData, 'my-style-title-card');
  const summary = reportText(familyData, 'type_summary');
  const patterns = getRandomItems(
    reportPictures(familyData, 'explore-my-style-fabric-patterns'),
    3,
  );
  const tailoring = getRandomItems(reportPictures(familyData, 'explore-my-style-tailoring'), 2);

  return (
    <MyStyleLayout title="My Style" background={<Header />}>
      <Inset>
        <FullSquare uri={titlePicture} testID="myStyleDetails.title" />
      </Inset>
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
      <Inset>
        <FullRectangle uri={titlePicture} toolTips={toolTipsFromArrows(reportArrows(familyData))} />
      </Inset>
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
          familyType={family}
          familyData={familyData}
          background={<Footer />}
        />
      </ContentBackground>
    </MyStyleLayout>
  );
}
