import { useEffect, useRef, useState } from 'react';

import { useAxios, useSettled } from '@/api/hooks';
import { getFeedInfo, getMyBrands } from '@/api/requests';
import { GradientBlock, Mosaic, Search, SimpleLayout, TitleWithAction } from '@/components';
import { HR, MosaicImage, Separator } from '@/components/primitives';
import { useAlert } from '@/context/AlertContext';
import { navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { getRandomItems } from '@/utils';

import { Accesories } from './Accesories';
import { brandIdsOf, feedPicturesOf } from './homeReplies';
import { Heading, HeadingBlock, RuleInset, SafeArea } from './HomeScreen.styles';
import { MyBrands } from './MyBrands';
import { Palette } from './Palette';

const MOSAIC_SIZE = 6;

/**
 * The Home tab: popular pictures for everyone; the people search and the product sections
 * once the style analysis is done, an invitation to finish it until then.
 */
export function HomeScreen({ route }: ScreenProps<'Home'>) {
  const { completeSign, info, isLogged } = useAppSelector((state) => state.user);
  const analysisDone = info?.ml === true;
  const recommending = completeSign && analysisDone;
  const alert = useAlert();

  const brands = useAxios<unknown>();
  const feed = useAxios<unknown>();
  const { setHttpParams: askBrands } = brands;
  const { setHttpParams: askFeed } = feed;
  const [brandIds, setBrandIds] = useState<string[]>([]);
  // None until a reply has brought a picture list: "See all" waits for one.
  const [pictures, setPictures] = useState<string[] | null>(null);
  const [feedPending, setFeedPending] = useState(true);

  // The tab bar hands a fresh params record on every press of the tab: each press, like a
  // change of the user's info, loads both again. A sign-out empties the info while the tab
  // is still mounted: that change asks nothing. A signed-in user may have no info record.
  useEffect(() => {
    if (!isLogged) return;
    setFeedPending(true);
    askBrands(getMyBrands());
    askFeed(getFeedInfo());
  }, [isLogged, info, route, askBrands, askFeed]);

  useSettled(feed.loading, () => {
    setFeedPending(false);
    const next = feedPicturesOf(feed.response);
    if (next) setPictures(next);
    else if (feed.error)
      console.warn(`Home: the feed could not be loaded (${feed.error.message}).`);
    else console.warn('Home: the feed reply held no picture list.');
  });

  // The brand ids change only once both requests have settled, and once per brands reply:
  // each new list queries the My Brands section again.
  const bothSettled = !brands.loading && !feed.loading;
  const appliedReply = useRef<unknown>(null);
  useEffect(() => {
    const reply = brands.response;
    if (!bothSettled || reply === null || reply === appliedReply.current) return;
    appliedReply.current = reply;
    const ids = brandIdsOf(reply);
    if (ids) setBrandIds(ids);
    else console.warn('Home: the brands reply held no brand list.');
  }, [bothSettled, brands.response]);

  const openStyleReportAlert = () =>
    alert({
      icon: 'check-circle',
      title: 'Style Report',
      message: 'Get personalized recommendations by completing your profile',
      buttons: [
        {
          text: 'Go for it',
          variant: 'default',
          outline: false,
          callback: () => navigate('ContinueML', { recalculate: true }),
        },
        { text: 'Go Back', variant: 'secondary', outline: false },
      ],
    });

  const seeAll = analysisDone && pictures !== null;

  return (
    <SimpleLayout
      quillaraHeader
      testID="home"
      onScrollEnd={analysisDone ? undefined : openStyleReportAlert}
    >
      <SafeArea>
        {recommending && (
          <>
            <Separator vertical={1} />
            <Search
              entity="USERS"
              buttonPlaceholder="Try searching people to follow..."
              inputPlaceholder="Search..."
            />
          </>
        )}
        <TitleWithAction
          title="Popular Picks"
          action={seeAll ? 'See all' : undefined}
          onPress={() => navigate('PopularPicks', { images: pictures ?? [] })}
          testID="home.popularPicks"
        />
        {!feedPending && (
          <Mosaic
            testID="home.mosaic"
            items={getRandomItems(pictures ?? [], MOSAIC_SIZE).map((uri, index) => (
              <MosaicImage key={`${index}.${uri}`} uri={uri} testID="home.mosaic.picture" />
            ))}
          />
        )}
        {recommending ? (
          <>
            <HeadingBlock top={2}>
              <HR />
              <Heading>Based in my color palette</Heading>
            </HeadingBlock>
            <Palette palette={info?.palette} />
            <Separator vertical={2} />
            <Accesories />
            {brandIds.length > 0 && (
              <>
                <Separator vertical={2} />
                <RuleInset>
                  <HR />
                </RuleInset>
                <MyBrands myBrands={brandIds} />
              </>
            )}
            <Separator vertical={2} />
          </>
        ) : (
          <GradientBlock />
        )}
      </SafeArea>
    </SimpleLayout>
  );
}
