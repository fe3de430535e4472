import { ListChecks, ListRadios, type Option } from '@/components';
import { HR } from '@/components/primitives';
import { useRefinementListBinding } from '@/services/search';

import {
  ActionEnum,
  ALL_FAMILIES,
  colorOptions,
  currencyOptions,
  familyOptions,
  type FilterAction,
  type FilterState,
  seasonOptions,
  sizeOptions,
} from '../filterState';
import { refineTo } from '../refineTo';
import { FilterSection } from './FilterSection';
import { SelectableColors } from './SelectableColors';
import { SwatchesGap } from './SideFilter.styles';

type ListKind = Exclude<FilterAction['type'], typeof ActionEnum.CURRENCY>;

/**
 * Refines the section's attribute at once, and keeps the choice in the filter state, which
 * goes on applying it after the panel has closed. The filter state is told directly: the
 * search state drops a cleared attribute altogether, which its change handler cannot tell
 * from an attribute nobody touched.
 */
function useSectionRefine(
  attribute: string,
  type: ListKind,
  current: string[],
  onFilterChange: (action: FilterAction) => void,
) {
  const { toggle } = useRefinementListBinding(attribute);
  return (next: string[]) => {
    onFilterChange({ type, payload: next });
    refineTo(toggle, current, next);
  };
}

interface SectionProps {
  filterState: FilterState;
  onFilterChange: (action: FilterAction) => void;
}

function Family({
  filterState,
  onFilterChange,
  myFamilyOption,
}: SectionProps & { myFamilyOption: string[] }) {
  const refine = useSectionRefine('_tags', ActionEnum.TAGS, filterState.tags, onFilterChange);
  return (
    <FilterSection title="Family" testID="sideFilter.family">
      <ListRadios
        items={familyOptions(myFamilyOption)}
        selected={filterState.tags[0] ?? ALL_FAMILIES}
        onChange={(value) => refine(value === ALL_FAMILIES ? [] : [value])}
        testID="sideFilter.family.options"
      />
    </FilterSection>
  );
}

function Brands({ filterState, onFilterChange, brands }: SectionProps & { brands: Option[] }) {
  const refine = useSectionRefine(
    'merchant_id',
    ActionEnum.BRAND,
    filterState.brand,
    onFilterChange,
  );
  return (
    <FilterSection title="Brands" collapsible testID="sideFilter.brands">
      <ListChecks
        items={brands}
        selected={filterState.brand}
        showMore
        onChange={refine}
        testID="sideFilter.brands.options"
      />
    </FilterSection>
  );
}

function SizeFilter({ filterState, onFilterChange }: SectionProps) {
  const refine = useSectionRefine('sizes', ActionEnum.SIZE, filterState.size, onFilterChange);
  return (
    <FilterSection title="Size" collapsible testID="sideFilter.size">
      <ListChecks
        items={sizeOptions}
        selected={filterState.size}
        showMore
        onChange={refine}
        testID="sideFilter.size.options"
      />
    </FilterSection>
  );
}

function Colors({ filterState, onFilterChange }: SectionProps) {
  const refine = useSectionRefine('color', ActionEnum.COLOR, filterState.color, onFilterChange);
  return (
    <FilterSection title="Color" testID="sideFilter.color">
      <SelectableColors
        items={colorOptions}
        selected={filterState.color}
        onChange={refine}
        testID="sideFilter.color.options"
      />
      <SwatchesGap />
    </FilterSection>
  );
}

function Currency({
  filterState,
  setCurrency,
}: Pick<SectionProps, 'filterState'> & { setCurrency: (code: string) => void }) {
  return (
    <FilterSection title="Currency" testID="sideFilter.currency">
      <ListRadios
        items={currencyOptions}
        selected={filterState.currency}
        onChange={setCurrency}
        testID="sideFilter.currency.options"
      />
    </FilterSection>
  );
}

function Season({ filterState, onFilterChange }: SectionProps) {
  const refine = useSectionRefine('season', ActionEnum.SEASON, filterState.season, onFilterChange);
  return (
    <FilterSection title="Season" collapsible testID="sideFilter.season">
      <ListChecks
        items={seasonOptions}
        selected={filterState.season}
        onChange={refine}
        testID="sideFilter.season.options"
      />
    </FilterSection>
  );
}

export interface FilterSectionsProps extends SectionProps {
  brands: Option[];
  myFamilyOption: string[];
  setCurrency: (code: string) => void;
}

/** The panel's sections, top to bottom, a rule between every two. */
export function FilterSections(props: FilterSectionsProps) {
  return (
    <>
      <Family {...props} />
      <HR />
      <Brands {...props} />
      <HR />
      <SizeFilter {...props} />
      <HR />
      <Colors {...props} />
      <HR />
      <Currency {...props} />
      <HR />
      <Season {...props} />
    </>
  );
}
