import { Input } from '@/components';
import { emailField, newPasswordField } from '@/components/schemas';
import { useFocusInput } from '@/hooks';

import type { useObjectForm } from './useObjectForm';

export type Credentials = { email: string; password: string };

interface Props {
  form: ReturnType<typeof useObjectForm<Credentials>>;
  /** The view's name, the prefix of the inputs' testIDs. */
  testID: string;
  /** An existing password, which the system may fill in, or a new one it may offer. */
  newPassword: boolean;
}

/** The e-mail and password inputs of the log-in and sign-up views. */
export function CredentialFields({ form, testID, newPassword }: Props) {
  const { inputRefs, focusNextField } = useFocusInput();
  return (
    <>
      <Input
        {...emailField}
        testID={`${testID}.email`}
        placeholder="Email"
        icon="mail"
        value={form.values.email}
        onChange={form.setValue('email')}
        onBlur={form.blur('email')}
        error={form.shownError('email')}
        returnKeyType="next"
        onSubmitEditing={() => focusNextField('password')}
      />
      <Input
        {...(newPassword
          ? newPasswordField
          : { textContentType: 'password', autoComplete: 'current-password' })}
        ref={(input) => {
          inputRefs.current.password = input;
        }}
        testID={`${testID}.password`}
        placeholder="Password"
        icon="key"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        value={form.values.password}
        onChange={form.setValue('password')}
        onBlur={form.blur('password')}
        error={form.shownError('password')}
        returnKeyType="go"
        onSubmitEditing={() => void form.submit()}
      />
    </>
  );
}
