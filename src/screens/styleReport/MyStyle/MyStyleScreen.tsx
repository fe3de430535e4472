import { useEffect, useState } from 'react';

import { toApiError, useRequest } from '@/api/hooks';
import type { StyleReport } from '@/api/records';
import { myStyleReport } from '@/api/requests';
import { OthersStyles, Segments, SimpleLayout, StepperBody } from '@/components';
import { HeaderRightButton, HeaderRightIcon } from '@/components/primitives';
import { Loading, SearchingText } from '@/components/Search/Search.styles';
import type { ScreenProps } from '@/navigation/routes';
import { familyShareMessage, shareSheet } from '@/services/share';
import { useAppSelector } from '@/store/hooks';
import { namesFamilyTypes } from '@/theme/familyTypes';
import { shapeStyleReport } from '@/utils/styleReport';

import { MyStyleCards } from '../slides/MyStyleCards';
import { Body, LoadingContainer, SegmentsRow } from './MyStyleScreen.styles';

const SEGMENTS = ['MyStyle', 'Others'];

/** The My Style tab: the user's report slides, and the explorer of the other families. */
export default function MyStyleScreen() {
  const { myFamilyType, completeSign, info } = useAppSelector((state) => state.user);
  const ml = info?.ml;
  const sharpness = info?.sharpness;
  const { setHttpParams } = useRequest<unknown>();
  const [selected, setSelected] = useState(0);
  // Absent until the first answer; none after a failure.
  const [styleReport, setStyleReport] = useState<StyleReport | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  // A recalculated body type changes these, and the report with them.
  useEffect(() => {
    // Requests are never cancelled: only the latest one may write its answer, and the loading
    // box stays until it has come.
    let latest = true;
    setLoading(true);
    setHttpParams(myStyleReport()).then(
      (body) => {
        if (!latest) return;
        const report = shapeStyleReport(body);
        if (!report) console.warn('My Style: the style report answer held no report.');
        setStyleReport(report);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!latest) return;
        console.warn(
          `My Style: the style report could not be loaded (${toApiError(failure).message}).`,
        );
        setStyleReport(null);
        setLoading(false);
      },
    );
    return () => {
      latest = false;
    };
  }, [ml, myFamilyType, sharpness, setHttpParams]);

  const onShare = () => {
    // Closing the sheet, or a browser that cannot share, is no error to the user.
    shareSheet
      .share({ title: 'Share via', message: familyShareMessage(myFamilyType) })
      .catch(() => {});
  };

  return (
    <SimpleLayout
      title="My Style"
      testID="myStyle.layout"
      contentScroll={false}
      rightButtons={
        selected === 0 ? (
          <HeaderRightButton onPress={onShare} testID="myStyle.share" accessibilityLabel="Share">
            <HeaderRightIcon name="share-2" />
          </HeaderRightButton>
        ) : undefined
      }
    >
      <Body>
        <SegmentsRow>
          <Segments
            items={SEGMENTS}
            selected={selected}
            onChange={setSelected}
            testID="myStyle.segments"
          />
        </SegmentsRow>
        {loading ? (
          <LoadingContainer testID="myStyle.loading">
            <Loading />
            <SearchingText>Loading Style Report...</SearchingText>
          </LoadingContainer>
        ) : (
          <StepperBody
            order={selected}
            testID="myStyle.pager"
            items={[
              <MyStyleCards key="mine" styleReport={styleReport} />,
              <OthersStyles key="others" defaultPosition={completeSign && info?.ml === true} />,
            ]}
          />
        )}
      </Body>
    </SimpleLayout>
  );
}

/** Another family's slides, with the report the explorer fetched for it. */
export function NavigateStyleScreen({ route }: ScreenProps<'NavigateStyle'>) {
  const { id, info } = route.params;
  return (
    <SimpleLayout title={`${namesFamilyTypes[id]} family`} backButton testID="navigateStyle.layout">
      <MyStyleCards familyType={id} styleReport={info} />
    </SimpleLayout>
  );
}
