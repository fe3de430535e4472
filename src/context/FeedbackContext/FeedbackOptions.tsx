import type { Option } from '@/components/ListCheck';

import { OptionButton, OptionLabel, OptionsRow } from './FeedbackModal.styles';

export interface FeedbackOptionsProps {
  items: Option[];
  value: string;
  onChange: (value: string) => void;
  testID?: string;
}

/** One round choice per option; the one holding `value` is drawn active. */
export function FeedbackOptions({
  items,
  value,
  onChange,
  testID = 'feedback.rating',
}: FeedbackOptionsProps) {
  return (
    <OptionsRow>
      {items.map((item) => {
        const active = item.value === value;
        return (
          <OptionButton
            key={item.value}
            active={active}
            aria-selected={active}
            onPress={() => onChange(item.value)}
            testID={`${testID}.${item.value}`}
          >
            <OptionLabel>{item.label}</OptionLabel>
          </OptionButton>
        );
      })}
    </OptionsRow>
  );
}
