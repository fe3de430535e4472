import { type ReactNode, useState } from 'react';

import { Touchable } from '@/components';

import { SectionBox, SectionHeader, SectionTitle, ToggleIcon } from './SideFilter.styles';

export interface FilterSectionProps {
  title: string;
  /** Offers a toggle that hides and shows the control; the section starts expanded. */
  collapsible?: boolean;
  testID: string;
  children: ReactNode;
}

/** One section of the side filter: its title row, then its control. */
export function FilterSection({
  title,
  collapsible = false,
  testID,
  children,
}: FilterSectionProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <SectionBox testID={testID}>
      <SectionHeader>
        <SectionTitle>{title}</SectionTitle>
        {collapsible && (
          <Touchable
            onPress={() => setExpanded((open) => !open)}
            testID={`${testID}.toggle`}
            accessibilityLabel={expanded ? `Hide ${title}` : `Show ${title}`}
            aria-selected={expanded}
          >
            <ToggleIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={expanded ? 20 : 25} />
          </Touchable>
        )}
      </SectionHeader>
      {expanded && children}
    </SectionBox>
  );
}
