import { Fragment, type ReactNode } from 'react';

import { Separator } from '@/components/primitives/spacing';

import { Row, Slot } from './SlotRow.styles';

export interface SlotRowProps {
  items: readonly ReactNode[];
  /** How many slots the row has; items past it are not shown. */
  slots: number;
  testID: string;
}

/** A row of equal slots half a rem apart; a missing item leaves its slot empty. */
export function SlotRow({ items, slots, testID }: SlotRowProps) {
  return (
    <Row testID={testID}>
      {Array.from({ length: slots }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <Separator horizontal={0.5} testID={`${testID}.gap.${index}`} />}
          <Slot testID={`${testID}.slot.${index}`}>{items[index]}</Slot>
        </Fragment>
      ))}
    </Row>
  );
}
