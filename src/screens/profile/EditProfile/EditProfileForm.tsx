import { Button } from '@/components/Button';
import { CustomForm } from '@/components/Form/CustomForm';
import type { FieldMap } from '@/components/Form/Schema';
import { InputError } from '@/components/Input';
import { Wrapper } from '@/components/primitives';
import { useForm } from '@/hooks/useForm';
import type { FormData } from '@/hooks/useForm.types';

import { Submit } from './EditProfile.styles';
import { useUsernameCheck } from './useUsernameCheck';

export interface EditProfileFormProps {
  /** The filled editor schema; its values are taken when the form mounts. */
  schema: FieldMap;
  /** The name the user holds now, which needs no word from the server. */
  ownUsername?: string;
  /** True from the press of "Save Changes" until the save has ended. */
  busy: boolean;
  onSave: (values: FormData) => void;
  testID: string;
}

/**
 * The kit's schema form, with the username judged by sign-up's rules and by the server, so
 * its messages differ by the rule broken and a taken name keeps "Save Changes" disabled.
 */
export function EditProfileForm({
  schema,
  ownUsername,
  busy,
  onSave,
  testID,
}: EditProfileFormProps) {
  const { formData, setFormData, formValid, formErrors } = useForm(schema);
  const username = typeof formData.username === 'string' ? formData.username : '';
  const check = useUsernameCheck(username, ownUsername);
  const disabled = !formValid || check.message !== undefined || check.checking || busy;

  const submit = (values: FormData) => () => onSave(values);

  return (
    <Wrapper>
      <CustomForm
        schema={schema}
        formData={formData}
        setFormData={setFormData}
        // The username's message is drawn below, as soon as it is known, as sign-up shows it.
        formErrors={{ ...formErrors, username: '' }}
        onSubmit={submit}
        canSubmit={!disabled}
        testID={testID}
      />
      {check.message !== undefined && (
        <InputError testID={`${testID}.username.error`}>{check.message}</InputError>
      )}
      <Submit>
        <Button
          text="Save Changes"
          loading={busy}
          disabled={disabled}
          onPress={submit(formData)}
          testID={`${testID}.submit`}
        />
      </Submit>
    </Wrapper>
  );
}
