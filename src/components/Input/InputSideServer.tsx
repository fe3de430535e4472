import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { LoadingSpinner } from '@/components/LoadingAsset';

import { sideServerLabel } from './floatingLabel';
import { type FieldProps, FloatingLabelField, partIds } from './FloatingLabelField';
import { CheckIcon, SlotBox } from './Input.styles';

export interface InputSideServerProps extends FieldProps {
  value: string;
  onFocus?: () => void;
  /** The check's verdict: empty while the value is accepted. */
  error?: string;
  /** True while the server checks the value. */
  loading?: boolean;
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
  // A handle is typed as is: no capitals, no corrections, filled from saved user names.
  autoCapitalize = 'none',
  autoCorrect = false,
  textContentType = 'username',
  autoComplete = 'username',
  ref,
  testID,
}: InputSideServerProps) {
  const theme = useTheme();
  // Touched from the first focus on: nothing is judged before the user has been here.
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const part = partIds(testID);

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
    <FloatingLabelField
      ref={ref}
      testID={testID}
      label={placeholder}
      icon={icon}
      raised={focused || value !== ''}
      geometry={sideServerLabel}
      serverChecked
      error={touched ? error : ''}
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
      // The verdict is drawn over the text's end: no room is kept for it.
      roomAtEnd={false}
      end={
        showVerdict && (
          <SlotBox testID={part('verdict')}>
            {loading && focused ? (
              <LoadingSpinner size={theme.units.rem(1.25, false)} testID={part('checking')} />
            ) : (
              <CheckIcon $failed={error !== ''} testID={part(error === '' ? 'valid' : 'invalid')} />
            )}
          </SlotBox>
        )
      }
    />
  );
}
