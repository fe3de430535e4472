import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { Wrapper } from '@/components/primitives';
import { useForm } from '@/hooks/useForm';

import { CustomForm, type SubmitFactory } from './CustomForm';
import { Submit } from './Form.styles';
import type { FieldMap } from './Schema';

export interface FormProps {
  /** The field map: `get()` or `fill(...)` of a Schema. Values are taken when the form mounts. */
  schema: FieldMap;
  submitTextButton: string;
  /** True while the submission runs: the button spins and takes no presses. */
  buttonLoading?: boolean;
  /** Called with the current values on every render; it returns the handler the button runs. */
  onSubmit: SubmitFactory;
  gradient?: boolean;
  /** Drawn under the submit button. */
  children?: ReactNode;
  /** Prefix of the fields' ids (`<testID>.<field>`) and of the button's (`<testID>.submit`). */
  testID?: string;
}

/** A validated form drawn from a field map, with one submit button. */
export function Form({
  schema,
  submitTextButton,
  buttonLoading = false,
  onSubmit,
  gradient = false,
  children,
  testID = 'form',
}: FormProps) {
  const { formData, setFormData, formValid, formErrors } = useForm(schema);
  const disabled = !formValid || buttonLoading;

  return (
    <Wrapper>
      <CustomForm
        schema={schema}
        formData={formData}
        setFormData={setFormData}
        formErrors={formErrors}
        onSubmit={onSubmit}
        canSubmit={!disabled}
        testID={testID}
      />
      <Submit>
        <Button
          text={submitTextButton}
          loading={buttonLoading}
          disabled={disabled}
          gradient={gradient}
          onPress={onSubmit(formData)}
          testID={`${testID}.submit`}
        />
      </Submit>
      {children}
    </Wrapper>
  );
}
