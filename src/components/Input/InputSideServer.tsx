import { type Ref, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LoadingSpinner } from '@/components/LoadingAsset';
import { type FeatherGlyph, Wrapper } from '@/components/primitives';

import { sideServerLabel, useFloatingLabel } from './floatingLabel';
import {
  CheckIcon,
  Field,
  Icon,
  IconBox,
  InputError,
  Label,
  SlotBox,
  TextField,
} from './Input.styles';

export interface InputSideServerProps {
  value: string;
  placeholder?: string;
  icon?: FeatherGlyph;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** The check's verdict: empty while the value is accepted. */
  error?: string;
  /** True while the server checks the value. */
  loading?: boolean;
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  // A handle is typed as is: no capitals, no corrections, filled from saved user names.
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  ref?: Ref<TextInput>;
  testID?: string;
}

/**
 * A text field whose value the server checks as the user types (a username): a spinner
 * at its right end while the check runs, then a tick or a cross.
 */
export function InputSideServer({
  value,
  placeholder,
  icon,
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  error = '',
  loading = false,
  editable = true,
  returnKeyType = 'done',
  autoCapitalize = 'none',
  autoCorrect = false,
  textContentType = 'username',
  autoComplete = 'username',
  ref,
  testID,
}: InputSideServerProps) {
  // Touched from the first focus on: nothing is judged before the user has been here.
  const theme = useTheme();
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const labelStyle = useFloatingLabel(focused || value !== '', sideServerLabel);
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  const focus = () => {
    setTouched(true);
    setFocused(true);
    onFocus?.();
  };
  const blur = () => {
    setFocused(false);
    onBlur?.();
  };

  const showVerdict = touched && (value !== '' || error !== '');

  return (
    <Wrapper>
      <Field serverChecked>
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
          value={value}
          onChangeText={onChange}
          onFocus={focus}
          onBlur={blur}
          onSubmitEditing={onSubmitEditing}
          editable={editable}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          textContentType={textContentType}
          autoComplete={autoComplete}
          withIcon={icon !== undefined}
          // The verdict is drawn over the text's end: no room is kept for it.
          withSlot={false}
        />
        {showVerdict && (
          <SlotBox testID={part('verdict')}>
            {loading && focused ? (
              <LoadingSpinner size={theme.units.rem(1.25, false)} testID={part('checking')} />
            ) : (
              <CheckIcon failed={error !== ''} testID={part(error === '' ? 'valid' : 'invalid')} />
            )}
          </SlotBox>
        )}
      </Field>
      {touched && error !== '' && <InputError testID={part('error')}>{error}</InputError>}
    </Wrapper>
  );
}
