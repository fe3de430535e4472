import { Fragment } from 'react';

import { Carousel } from '@/components/primitives/carousel';
import { arraysContainSame } from '@/utils';

import { FilterPill } from './FilterPill';
import { Divider, PillGap, PillsBox, Row } from './PillFilter.styles';

export interface PillFilterProps {
  options: string[];
  /** The selected options; the caller owns the list. */
  selecteds: string[];
  /** Told the new selection after each press. */
  onChange: (selecteds: string[]) => void;
  testID?: string;
}

/** An "All" pill, a divider and a sideways row of pills, each toggled on and off. */
export function PillFilter({
  options,
  selecteds,
  onChange,
  testID = 'pillFilter',
}: PillFilterProps) {
  const toggle = (option: string) =>
    onChange(
      selecteds.includes(option)
        ? selecteds.filter((selected) => selected !== option)
        : [...selecteds, option],
    );

  return (
    <Row testID={testID}>
      <FilterPill
        text="All"
        selected={arraysContainSame(options, selecteds)}
        // A copy, so the caller's selection never aliases its own list of options.
        onPress={() => onChange([...options])}
        testID={`${testID}.all`}
      />
      <Divider />
      <PillsBox>
        <Carousel>
          {options.map((option, index) => (
            <Fragment key={option}>
              <FilterPill
                text={option}
                selected={selecteds.includes(option)}
                onPress={() => toggle(option)}
                testID={`${testID}.pill.${option}`}
              />
              {index < options.length - 1 && <PillGap />}
            </Fragment>
          ))}
        </Carousel>
      </PillsBox>
    </Row>
  );
}
