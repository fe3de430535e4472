import type { ActiveBrand, BrandId } from './SelectBrandContext';
import { BrandImage, CheckIcon, Page, Tile, WrapperIcon } from './SelectBrands.styles';

export interface ItemCarouselProps {
  /** The page's brands, in the order of the active-brands list. */
  items: ActiveBrand[];
  toggle: (brand: ActiveBrand) => void;
  /** The chosen ids. */
  selecteds: BrandId[];
}

/** One page of the picker: a tile per brand, bordered and checked while chosen. */
export function ItemCarousel({ items, toggle, selecteds }: ItemCarouselProps) {
  return (
    <Page testID="selectBrand.page">
      {items.map((brand) => {
        const selected = selecteds.includes(brand.id);
        const testID = `selectBrand.brand.${brand.id}`;
        return (
          <Tile
            key={brand.id}
            selected={selected}
            deactivate
            onPress={() => toggle(brand)}
            testID={testID}
            accessibilityRole="checkbox"
            accessibilityLabel={brand.name}
            aria-checked={selected}
          >
            {selected && (
              <WrapperIcon testID={`${testID}.check`}>
                <CheckIcon />
              </WrapperIcon>
            )}
            <BrandImage source={{ uri: brand.logo }} testID={`${testID}.logo`} />
          </Tile>
        );
      })}
    </Page>
  );
}
