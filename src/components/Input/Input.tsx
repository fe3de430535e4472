import { type ReactNode, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { type Mask, Masks, useMaskedInputProps } from 'react-native-mask-input';

import { inputLabel } from './floatingLabel';
import { type FieldProps, FloatingLabelField, partIds } from './FloatingLabelField';
import { EyeIcon, SlotButton } from './Input.styles';

/** The birthday mask; a field with it shows the date's shape while empty. */
export const dateMask = Masks.DATE_MMDDYYYY;
const DATE_HINT = 'mm/dd/yyyy';

export interface SlotEnd {
  component: ReactNode;
  onPress: () => void;
}

export interface InputProps extends FieldProps {
  value?: string;
  /** The new text; for a masked field, the text as the mask shows it. */
  onChange?: (text: string) => void;
  /** Hides the text, with an eye button that shows it. */
  secureTextEntry?: boolean;
  /** A button at the right end; a secure field shows its eye there instead. */
  slotEnd?: SlotEnd;
  mask?: Mask;
  keyboardType?: TextInputProps['keyboardType'];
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
  const masked = useMaskedInputProps({
    value,
    mask,
    // Only the text as shown; the mask also offers the bare digits.
    onChangeText: (text) => onChange?.(text),
  });
  const part = partIds(testID);

  const blur = () => {
    setFocused(false);
    onBlur?.();
  };

  return (
    <FloatingLabelField
      ref={ref}
      testID={testID}
      label={placeholder}
      icon={icon}
      // The label stays up while the field holds text, however the text arrived (typed,
      // autofilled or restored), and always over a mask, whose shape fills the field.
      raised={focused || value !== '' || mask !== undefined}
      geometry={inputLabel}
      error={error}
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
      roomAtEnd={secureTextEntry || slotEnd !== undefined}
      end={
        secureTextEntry ? (
          <SlotButton
            onPress={() => setHidden((now) => !now)}
            testID={part('eye')}
            // Named for what a tap does, as the glyph alone says nothing to a screen reader.
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          >
            <EyeIcon name={hidden ? 'eye' : 'eye-off'} />
          </SlotButton>
        ) : (
          slotEnd && (
            <SlotButton onPress={slotEnd.onPress} testID={part('slot')}>
              {slotEnd.component}
            </SlotButton>
          )
        )
      }
    />
  );
}
