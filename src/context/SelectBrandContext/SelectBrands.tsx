import { useEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useAxios } from '@/api/hooks';
import { getAllBrands, updateBrands } from '@/api/requests';
import { Button } from '@/components/Button';
import { ModalBase } from '@/components/ModalBase';
import { Paginator } from '@/components/Paginator';
import { BlurredBackground, Body2, H1G } from '@/components/primitives';
import { SnapCarousel, type SnapCarouselRef } from '@/components/SnapCarousel';
import { dataPerPage } from '@/utils';

import { ItemCarousel } from './ItemCarousel';
import type { ActiveBrand, BrandId, BrandPortfolio } from './SelectBrandContext';
import { Actions, Behind, Card, Centre, Dashes, Heading } from './SelectBrands.styles';

export interface SelectBrandsProps {
  isOpen: boolean;
  onClose: () => void;
  myBrands: BrandPortfolio;
  onChange: (next: BrandPortfolio) => void;
}

const BRANDS_PER_PAGE = 8;

const isBrandId = (value: unknown): value is BrandId =>
  typeof value === 'number' || typeof value === 'string';

/** The brand list of an active-brands reply, or null when the reply has none. */
function activeBrandsOf(reply: unknown): ActiveBrand[] | null {
  const list = (reply as { activeBrands?: unknown } | null)?.activeBrands;
  if (!Array.isArray(list)) return null;
  const wellFormed = list.every(
    (entry) => typeof entry === 'object' && entry !== null && isBrandId(entry.id),
  );
  return wellFormed ? (list as ActiveBrand[]) : null;
}

const idsOf = ({ brands }: BrandPortfolio): BrandId[] =>
  Array.isArray(brands) ? brands.filter(isBrandId) : [];

const detailsOf = ({ brandsDetail }: BrandPortfolio): ActiveBrand[] =>
  Array.isArray(brandsDetail) ? brandsDetail : [];

/**
 * The brand-portfolio picker. It stays mounted while closed; each opening asks for the
 * active brands again and starts from the portfolio it is given.
 */
export function SelectBrands({ isOpen, onClose, myBrands, onChange }: SelectBrandsProps) {
  const theme = useTheme();
  const sliderWidth = theme.units.vw(76, false);
  const carousel = useRef<SnapCarouselRef>(null);
  const brandsRequest = useAxios();
  const updateRequest = useAxios();
  const [allBrands, setAllBrands] = useState<ActiveBrand[]>([]);
  // Whether this opening's list has come: until then the tiles are empty and a "Continue"
  // hands back the details the portfolio came with.
  const [loaded, setLoaded] = useState(false);
  const [selection, setSelection] = useState<BrandId[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [openings, setOpenings] = useState(0);
  const [seededFrom, setSeededFrom] = useState<BrandPortfolio | null>(null);

  // Seeded while rendering the opening itself, so not one frame and no early "Continue"
  // sees the selection of the last opening, which may belong to another account. The list
  // goes too: a failed load then shows no tile rather than the last one.
  if (isOpen && seededFrom !== myBrands) {
    setSeededFrom(myBrands);
    setSelection(idsOf(myBrands));
    setAllBrands([]);
    setLoaded(false);
    setPageIndex(0);
    setOpenings((count) => count + 1);
  } else if (!isOpen && seededFrom !== null) {
    setSeededFrom(null);
  }

  const { setHttpParams: askBrands } = brandsRequest;
  useEffect(() => {
    if (openings > 0) askBrands(getAllBrands());
  }, [openings, askBrands]);

  useEffect(() => {
    if (brandsRequest.response === null) return;
    const list = activeBrandsOf(brandsRequest.response);
    if (list) {
      setAllBrands(list);
      setLoaded(true);
    } else {
      console.warn('Brand picker: the active-brands reply held no brand list.');
    }
  }, [brandsRequest.response]);

  useEffect(() => {
    if (brandsRequest.error)
      console.warn(
        `Brand picker: the active brands could not be loaded (${brandsRequest.error.message}).`,
      );
  }, [brandsRequest.error]);

  useEffect(() => {
    if (updateRequest.error)
      console.warn(
        `Brand picker: the portfolio could not be saved (${updateRequest.error.message}).`,
      );
  }, [updateRequest.error]);

  const pages = useMemo(() => dataPerPage(allBrands, BRANDS_PER_PAGE), [allBrands]);

  const toggle = (brand: ActiveBrand) =>
    setSelection((chosen) =>
      chosen.includes(brand.id) ? chosen.filter((id) => id !== brand.id) : [...chosen, brand.id],
    );

  // The reply of the update is not awaited: the picker stays mounted, so it still lands.
  const save = () => {
    updateRequest.setHttpParams(updateBrands(selection));
    const known = loaded ? allBrands : detailsOf(myBrands);
    onChange({
      brands: selection,
      brandsDetail: known.filter((brand) => selection.includes(brand.id)),
    });
    onClose();
  };

  return (
    <ModalBase open={isOpen} accessibilityLabel="Select brands">
      <Behind>
        <BlurredBackground />
      </Behind>
      <Centre>
        <Card testID="selectBrand">
          <Heading>
            <H1G>Select brands</H1G>
            <Body2>Create your brand portfolio and get recommendations</Body2>
          </Heading>
          <SnapCarousel
            // A new carousel per opening starts on the first page, as the page index does.
            key={openings}
            ref={carousel}
            data={pages}
            renderItem={({ item }) => (
              <ItemCarousel items={item} toggle={toggle} selecteds={selection} />
            )}
            sliderWidth={sliderWidth}
            itemWidth={sliderWidth}
            inactiveSlideScale={1}
            onSnapToItem={setPageIndex}
            testID="selectBrand.pages"
          />
          <Dashes>
            <Paginator
              carouselRef={carousel}
              length={pages.length}
              activeIndex={pageIndex}
              setIndex={setPageIndex}
              testID="selectBrand.paginator"
            />
          </Dashes>
          <Actions>
            <Button text="Continue" onPress={save} testID="selectBrand.continue" />
            <Button text="Skip" variant="secondary" onPress={onClose} testID="selectBrand.skip" />
          </Actions>
        </Card>
      </Centre>
    </ModalBase>
  );
}
