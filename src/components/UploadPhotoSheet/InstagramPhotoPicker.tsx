import { useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/ModalBase';
import { Paginator } from '@/components/Paginator';
import { Body2, H1G, Separator, TranslateY } from '@/components/primitives';
import { SnapCarousel, type SnapCarouselRef } from '@/components/SnapCarousel';
import { dataPerPage } from '@/utils';

import type { InstagramMedia } from './instagramImages';
import {
  Card,
  CentredLayer,
  CheckBadge,
  CheckIcon,
  Page,
  Photo,
  Tile,
} from './InstagramPhotoPicker.styles';
import { Blur } from './Overlay.styles';

const PER_PAGE = 8;

export interface InstagramPhotoPickerProps {
  isOpen: boolean;
  /** The user's Instagram photos, in the order the backend gave them. */
  items: InstagramMedia[];
  /** Gets the selected photo, or nothing when none is selected. */
  onSubmit: (photo?: InstagramMedia) => void;
  onClose: () => void;
}

/**
 * Pages of eight Instagram photos in a snap carousel; the user selects one and confirms
 * it with "Selected", or leaves with "Skip". The selection and the page outlive a closing:
 * the owner remounts the picker to start afresh.
 */
export function InstagramPhotoPicker({
  isOpen,
  items,
  onSubmit,
  onClose,
}: InstagramPhotoPickerProps) {
  const { units } = useTheme();
  const carousel = useRef<SnapCarouselRef>(null);
  const [held, setHeld] = useState<InstagramMedia>();
  const [activePage, setActivePage] = useState(0);

  const pages = useMemo(() => dataPerPage(items, PER_PAGE), [items]);
  // A new list may be shorter than the one the page was chosen in.
  const page = Math.min(activePage, Math.max(pages.length - 1, 0));
  // A photo held from an earlier list counts only while the list still shows it, so
  // "Selected" never hands back a photo the user cannot see.
  const selected =
    held && items.some((entry) => entry.media_url === held.media_url) ? held : undefined;
  const isSelected = (entry: InstagramMedia) => selected?.media_url === entry.media_url;

  const toggle = (entry: InstagramMedia) => setHeld(isSelected(entry) ? undefined : entry);

  const width = units.vw(76, false);

  return (
    <ModalBase open={isOpen} accessibilityLabel="Select Instagram">
      <CentredLayer>
        <Card testID="instagramPicker">
          <H1G>Select Instagram</H1G>
          <Separator vertical={0.5} />
          <Body2>Select your Image from Instagram to advance to the next step</Body2>
          <SnapCarousel
            ref={carousel}
            data={pages}
            sliderWidth={width}
            itemWidth={width}
            inactiveSlideScale={1}
            firstItem={page}
            onSnapToItem={setActivePage}
            testID="instagramPicker.carousel"
            renderItem={({ item: entries, index: pageIndex }) => (
              <Page>
                {entries.map((entry, i) => {
                  const index = pageIndex * PER_PAGE + i;
                  const marked = isSelected(entry);
                  return (
                    <Tile
                      key={index}
                      $selected={marked}
                      aria-selected={marked}
                      onPress={() => toggle(entry)}
                      accessibilityLabel={`Instagram photo ${index + 1}`}
                      testID={`instagramPicker.tile.${index}`}
                    >
                      <Photo
                        source={{ uri: entry.media_url }}
                        testID={`instagramPicker.tile.${index}.photo`}
                      />
                      {marked && (
                        <CheckBadge testID={`instagramPicker.tile.${index}.check`}>
                          <CheckIcon />
                        </CheckBadge>
                      )}
                    </Tile>
                  );
                })}
              </Page>
            )}
          />
          <TranslateY translate={-1.5}>
            <Paginator
              carouselRef={carousel}
              length={pages.length}
              activeIndex={page}
              setIndex={setActivePage}
            />
          </TranslateY>
          <Button
            text="Selected"
            variant="default"
            onPress={() => {
              onSubmit(selected);
              onClose();
            }}
            testID="instagramPicker.selected"
          />
          <Button text="Skip" variant="secondary" onPress={onClose} testID="instagramPicker.skip" />
        </Card>
      </CentredLayer>
      <Blur />
    </ModalBase>
  );
}
