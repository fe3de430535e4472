import { type ReactNode, type Ref, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { type Mask, Masks, useMaskedInputProps } from 'react-native-mask-input';

import { type FeatherGlyph, Wrapper } from '@/components/primitives';

import { inputLabel, useFloatingLabel } from './floatingLabel';
import {
  EyeIcon,
  Field,
  Icon,
  IconBox,
  InputError,
  Label,
  SlotButton,
  TextField,
} from './Input.styles';

/** The birthday mask; a field with it shows the date's shape while empty. */
export const dateMask = Masks.DATE_MMDDYYYY;
const DATE_HINT = 'mm/dd/yyyy';

export interface SlotEnd {
  component: ReactNode;
  onPress: () => void;
}

export interface InputProps {
  value?: string;
  /** The floating label. */
  placeholder?: string;
  icon?: FeatherGlyph;
  /** The new text; for a masked field, the text as the mask shows it. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  error?: string;
  /** Hides the text, with an eye button that shows it. */
  secureTextEntry?: boolean;
  /** A button at the right end; a secure field shows its eye there instead. */
  slotEnd?: SlotEnd;
  mask?: Mask;
  keyboardType?: TextInputProps['keyboardType'];
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCorrect?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  ref?: Ref<TextInput>;
  /** The text input's id; the label, the end slot and the error take it as a prefix. */
  testID?: string;
}

/** The app's text field: an underlined input with a label that floats above it. */
export function Input({
  value,
  placeholder,
  icon,
  onChange,
  onBlur,
  onSubmitEditing,
  error,
  secureTextEntry = false,
  slotEnd,
  mask,
  keyboardType = 'default',
  editable = true,
  autoCapitalize,
  returnKeyType = 'done',
  autoCorrect = true,
  textContentType,
  autoComplete,
  ref,
  testID,
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  // The label stays up while the field holds text, however the text arrived (typed,
  // autofilled or restored), and always over a mask, whose shape fills the field.
  const labelStyle = useFloatingLabel(focused || value !== '' || mask !== undefined, inputLabel);
  const masked = useMaskedInputProps({
    value,
    mask,
    // Only the text as shown; the mask also offers the bare digits.
    onChangeText: (text) => onChange?.(text),
  });
  const withSlot = secureTextEntry || slotEnd !== undefined;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  const blur = () => {
    setFocused(false);
    onBlur?.();
  };

  return (
    <Wrapper>
      <Field>
        {icon && (
          <IconBox>
            <Icon name={icon} />
          </IconBox>
        )}
        <Label style={labelStyle} testID={part('label')}>
          {placeholder}
        </Label>
        <TextField
          ref={ref}
          testID={testID}
          accessibilityLabel={placeholder}
          value={masked.value}
          onChangeText={masked.onChangeText}
          selection={masked.selection}
          placeholder={mask === dateMask ? DATE_HINT : undefined}
          onFocus={() => setFocused(true)}
          onBlur={blur}
          onSubmitEditing={onSubmitEditing}
          secureTextEntry={secureTextEntry && hidden}
          keyboardType={keyboardType}
          editable={editable}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          autoCorrect={autoCorrect}
          textContentType={textContentType}
          autoComplete={autoComplete}
          withIcon={icon !== undefined}
          withSlot={withSlot}
        />
        {secureTextEntry ? (
          <SlotButton onPress={() => setHidden((now) => !now)} testID={part('eye')}>
            <EyeIcon name={hidden ? 'eye' : 'eye-off'} />
          </SlotButton>
        ) : (
          slotEnd && (
            <SlotButton onPress={slotEnd.onPress} testID={part('slot')}>
              {slotEnd.component}
            </SlotButton>
          )
        )}
      </Field>
      {!!error && <InputError testID={part('error')}>{error}</InputError>}
    </Wrapper>
  );
}
