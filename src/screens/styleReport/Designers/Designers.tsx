/*
 * Lays out a featured designer, a pair of pictures and a list of rated local designers, all from
 * `designersData` and not from the user's report. The family picks the feature and the header
 * drawing, while the local designers are the same for every family. The report only passes
 * through: `useReportScreen` bundles it with the family into `onward`, which the closing card
 * takes to the next screen.
 */
import { DesignerRate, Duo, FullSquare, MyStyleLayout, TitleWithAction } from '@/components';
import { HR, Separator } from '@/components/primitives';
import {
  ContentBackground,
  Paragraph,
  SectionTitle,
  VerticalImg,
} from '@/components/sectionStyles';
import type { ScreenProps } from '@/navigation/routes';

import * as backgrounds from '../artwork/DesignersBackgrounds';
import { FullWidth, HowUniqueCard, Rule, SideInset, useReportScreen } from '../shared';
import { coolDesignersData, designerFeatures } from './designersData';

// "See all" is offered but leads nowhere yet.
const seeAll = () => {};

/** Fashion designers: a featured one, then local designers with their ratings. */
export default function Designers({ route }: ScreenProps<'Designers'>) {
  // `family` is the one in the params or, when that is null, the store's.
  const { family, Header, onward } = useReportScreen(route.params, backgrounds);
  // A family without an entry of its own gets the ROMANTIC feature, so the destructuring always
  // has an object to read.
  const { full, title, text, duo } = designerFeatures[family] ?? designerFeatures.ROMANTIC;

  // Index keys are enough below, because both lists are fixed data whose items are not added,
  // removed or reordered while the screen is shown.
  return (
    <MyStyleLayout title="Designers" background={<Header />}>
      <SideInset>
        <FullSquare uri={full.img} tag={full.tag} testID="designers.feature" />
      </SideInset>
      <ContentBackground>
        <SectionTitle>{title}</SectionTitle>
        <Paragraph>{text}</Paragraph>
        <Separator vertical={2} />
        <FullWidth>
          <Duo
            items={duo.map((uri, index) => (
              <VerticalImg key={index} source={{ uri }} testID={`designers.duo.${index}`} />
            ))}
          />
        </FullWidth>
        <Separator vertical={2} />
        <HR />
        <Separator vertical={1.5} />
        <TitleWithAction
          title="Local cool designers"
          action="See all"
          onPress={seeAll}
          horizontalPadding={false}
          testID="designers.local"
        />
        {coolDesignersData.map((designer, index) => (
          <DesignerRate
            key={index}
            name={designer.name}
            avatar={designer.avatar}
            description={designer.description}
            rate={designer.rate}
            testID={`designers.rate.${index}`}
          />
        ))}
        <Rule />
        <HowUniqueCard {...onward} />
      </ContentBackground>
    </MyStyleLayout>
  );
}
