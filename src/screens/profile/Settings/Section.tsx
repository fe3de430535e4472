import type { ReactNode } from 'react';

import { SectionBox, SectionTitle } from './Settings.styles';

export interface SectionProps {
  title: string;
  /** Space above the block, in rem. */
  margin?: number;
  children?: ReactNode;
  testID?: string;
}

/** A titled block of the settings: the title line, then its rows. */
export function Section({ title, margin = 0, children, testID }: SectionProps) {
  return (
    <SectionBox $margin={margin} testID={testID}>
      <SectionTitle testID={testID && `${testID}.title`}>{title}</SectionTitle>
      {children}
    </SectionBox>
  );
}
