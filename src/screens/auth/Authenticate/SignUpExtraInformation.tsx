/*
 * Collects the details an account still lacks and passes them to the host through one callback,
 * which serves both submitting and closing. Values, errors and progress come from a single form
 * object, and each input reads and writes its own key there. The keyboard's return key walks the
 * focus from field to field and submits from the last one. Whether the keyboard is up is the only
 * state kept here directly.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { Button, Input, InputSideServer, SimpleLayout } from '@/components';
import { dateMask } from '@/components/Input';
import { Container, Margin, Separator, Title } from '@/components/primitives';
import { useFocusInput } from '@/hooks';

import { informationValidator } from './authValidation';
import { useObjectForm } from './useObjectForm';

/** What the form hands over; `birthday` is "" when none was given. */
export type ExtraInformation = {
  name: string;
  lastName: string;
  /**
   * Month first, as in 01/15/2009; it is handed over as typed, not converted to a date.
   */
  birthday: string;
  username: string;
};

export interface SignUpExtraInformationProps {
  /** Given the data on "Continue", null on close; the form waits for it. */
  onSubmit: (data: ExtraInformation | null) => Promise<void> | void;
}

const EMPTY: ExtraInformation = { name: '', lastName: '', birthday: '', username: '' };

/** The form that completes a new account: names, an optional birthday and a free username. */
export function SignUpExtraInformation({ onSubmit }: SignUpExtraInformationProps) {
  const form = useObjectForm(informationValidator, EMPTY, onSubmit);
  // The keys set on inputRefs must match the names given to focusNextField. The first name
  // registers no ref, since no field passes the focus to it.
  const { inputRefs, focusNextField } = useFocusInput();
  const [keyboardUp, setKeyboardUp] = useState(false);

  // The title gives the keyboard its room.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    // The subscriptions outlive the component unless removed, so each opening of the form would
    // leave two more listeners behind.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The props both name inputs share. Their errors go through shownError, which holds a message
  // back until the field has been left, unlike the username, which reads form.errors directly.
  const nameField = (name: 'name' | 'lastName') => ({
    value: form.values[name],
    onChange: form.setValue(name),
    onBlur: form.blur(name),
    error: form.shownError(name),
  });

  // "Continue" is disabled while a validation runs, even if the last result was valid, because the
  // username in the field may not have been checked yet. An invalid form disables it too, except
  // during a submission. The small separator under the last name gives way when that field's error
  // is showing.
  return (
    <SimpleLayout
      title="Get Started"
      closeButton
      // Closing hands nothing over; the host closes the modal, and there is nowhere to go back.
      goBackOnClose={false}
      onClose={() => void onSubmit(null)}
      testID="extraInfo.layout"
    >
      <Container>
        {!keyboardUp && <Title>We&apos;re almost there!</Title>}
        <Input
          {...nameField('name')}
          testID="extraInfo.name"
          placeholder="Name*"
          icon="user"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => focusNextField('lastName')}
        />
        <Input
          {...nameField('lastName')}
          ref={(input) => {
            // Lets the first name's return key move the focus here.
            inputRefs.current.lastName = input;
          }}
          testID="extraInfo.lastName"
          placeholder="Last Name*"
          icon="user"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => focusNextField('birthday')}
        />
        {!(form.touched.lastName && form.errors.lastName) && <Separator vertical={0.25} />}
        <Input
          ref={(input) => {
            inputRefs.current.birthday = input;
          }}
          testID="extraInfo.birthday"
          placeholder="Day of Birth"
          icon="calendar"
          mask={dateMask}
          keyboardType="number-pad"
          autoCapitalize="words"
          returnKeyType="next"
          value={form.values.birthday}
          onChange={form.setValue('birthday')}
          onBlur={form.blur('birthday')}
          error={form.shownError('birthday')}
          onSubmitEditing={() => focusNextField('username')}
        />
        <InputSideServer
          ref={(input) => {
            inputRefs.current.username = input;
          }}
          testID="extraInfo.username"
          placeholder="Username*"
          icon="smile"
          returnKeyType="send"
          value={form.values.username}
          onChange={form.setValue('username')}
          onBlur={form.blur('username')}
          // The server's verdict shows as soon as it is in, touched or not.
          error={form.errors.username ?? ''}
          loading={form.isValidating}
          onSubmitEditing={() => void form.submit()}
        />
        <Margin top={1}>
          <Button
            text="Continue"
            loading={form.isSubmitting}
            disabled={(!form.isValid && !form.isSubmitting) || form.isValidating}
            onPress={() => void form.submit()}
            testID="extraInfo.submit"
          />
        </Margin>
      </Container>
    </SimpleLayout>
  );
}
