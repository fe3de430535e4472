import type { FeatherGlyph } from '@/components/primitives/icons';
import type { TagVariant } from '@/theme/colors';

import { Chip, Icon, Label } from './Tag.styles';

export interface TagProps {
  tag: string;
  /** A key of the theme's tag colours. */
  variant?: TagVariant;
  bold?: boolean;
  /** Puts the `iconName` glyph before the text, in a row. */
  icon?: boolean;
  iconName?: FeatherGlyph | '';
  testID?: string;
}

/** A short label on a coloured chip, mostly laid over pictures. */
export function Tag({
  tag,
  variant = 'contrast',
  bold = false,
  icon = false,
  iconName = '',
  testID = 'tag',
}: TagProps) {
  return (
    <Chip variant={variant} row={icon} testID={testID}>
      {icon && iconName !== '' && <Icon name={iconName} testID={`${testID}.icon`} />}
      <Label variant={variant} bold={bold}>
        {tag}
      </Label>
    </Chip>
  );
}
