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
  onFilterChange: (action: FilterAction) => void,
) {
  const { toggle, refined } = useRefinementListBinding(attribute);
  return (next: string[]) => {
    onFilterChange({ type, payload: next });
    // From what the root refines: after a failed search it holds its last answered choice.
    refineTo(toggle, refined, next);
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
  const refine = useSectionRefine('_tags', ActionEnum.TAGS, onFilterChange);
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

interface CheckSectionProps extends SectionProps {
  title: string;
  attribute: string;
  type: ListKind;
  field: 'brand' | 'size' | 'season';
  items: Option[];
  collapsible?: boolean;
  showMore?: boolean;
  testID: string;
}

/** A section of ticks: brands, sizes or seasons, each refining its own attribute. */
function CheckSection({
  filterState,
  onFilterChange,
  title,
  attribute,
  type,
  field,
  items,
  collapsible = true,
  showMore = false,
  testID,
}: CheckSectionProps) {
  const refine = useSectionRefine(attribute, type, onFilterChange);
  return (
    <FilterSection title={title} collapsible={collapsible} testID={testID}>
      <ListChecks
        items={items}
        selected={filterState[field]}
        showMore={showMore}
        onChange={refine}
        testID={`${testID}.options`}
      />
    </FilterSection>
  );
}

function Colors({ filterState, onFilterChange }: SectionProps) {
  const refine = useSectionRefine('color', ActionEnum.COLOR, onFilterChange);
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
      <CheckSection
        {...props}
        title="Brands"
        attribute="merchant_id"
        type={ActionEnum.BRAND}
        field="brand"
        items={props.brands}
        showMore
        testID="sideFilter.brands"
      />
      <HR />
      <CheckSection
        {...props}
        title="Size"
        attribute="sizes"
        type={ActionEnum.SIZE}
        field="size"
        items={sizeOptions}
        showMore
        testID="sideFilter.size"
      />
      <HR />
      <Colors {...props} />
      <HR />
      <Currency {...props} />
      <HR />
      <CheckSection
        {...props}
        title="Season"
        attribute="season"
        type={ActionEnum.SEASON}
        field="season"
        items={seasonOptions}
        testID="sideFilter.season"
      />
    </>
  );
}
