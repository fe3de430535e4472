import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Input, InputError } from '@/components/Input';
import { ListChecks } from '@/components/ListCheck';
import { ListRadios } from '@/components/ListRadio';
import { useFocusInput } from '@/hooks/useFocusInput';
import type { FieldValue, FormData } from '@/hooks/useForm.types';

import { Control, FieldBox, Fields } from './Form.styles';
import type { FieldMap, SchemaField } from './Schema';

/** Builds the handler that sends the form, from the values it is to send. */
export type SubmitFactory = (formData: FormData) => () => void | Promise<void>;

export interface CustomFormProps {
  schema: FieldMap;
  formData: FormData;
  setFormData: (name: string) => (value: FieldValue) => void;
  formErrors: Record<string, string>;
  onSubmit: SubmitFactory;
  /** False while the submit button is disabled: the keyboard's submit key then sends nothing. */
  canSubmit: boolean;
  testID: string;
}

const asText = (value: FieldValue | undefined) => (typeof value === 'string' ? value : undefined);
const asList = (value: FieldValue | undefined) => (Array.isArray(value) ? value : []);

/** The field the submit key of `name` moves to: the last one numbered one after it. */
export function successorOf(schema: FieldMap, name: string): string | undefined {
  const tabIndex = schema[name].tabIndex;
  if (tabIndex === undefined) return undefined;
  return Object.keys(schema)
    .filter((other) => schema[other].tabIndex === tabIndex + 1)
    .pop();
}

const isList = (field: SchemaField) => field.type === 'checkbox' || field.type === 'radio';

/** The fields of a schema-driven form, each with its error once the user has left it. */
export function CustomForm({
  schema,
  formData,
  setFormData,
  formErrors,
  onSubmit,
  canSubmit,
  testID,
}: CustomFormProps) {
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const { inputRefs, focusNextField } = useFocusInput();
  const touch = (name: string) => () => setTouched((now) => ({ ...now, [name]: true }));

  const submitKey = (name: string) => () => {
    const next = successorOf(schema, name);
    if (next !== undefined) {
      // A list cannot take the keyboard: the keyboard goes, and the user picks by touch.
      if (isList(schema[next])) Keyboard.dismiss();
      else focusNextField(next);
      return;
    }
    Keyboard.dismiss();
    if (canSubmit) void onSubmit(formData)();
  };

  const control = (name: string, field: SchemaField) => {
    const id = `${testID}.${name}`;
    const value = formData[name];
    switch (field.type) {
      case 'checkbox':
        return (
          <ListChecks
            items={field.options ?? []}
            selected={asList(value)}
            onChange={setFormData(name)}
            onBlur={touch(name)}
            testID={id}
          />
        );
      case 'radio':
        return (
          <ListRadios
            items={field.options ?? []}
            selected={asText(value)}
            onChange={setFormData(name)}
            rowDirection={field.direction === 'row'}
            testID={id}
          />
        );
      default:
        return (
          <Input
            ref={(input) => {
              inputRefs.current[name] = input;
            }}
            testID={id}
            value={asText(value)}
            mask={field.mask}
            placeholder={field.placeholder}
            keyboardType={field.keyboardType}
            editable={field.editable}
            secureTextEntry={field.secureTextEntry}
            autoCapitalize={field.autoCapitalize}
            autoCorrect={field.autoCorrect}
            textContentType={field.textContentType}
            autoComplete={field.autoComplete}
            icon={field.icon}
            returnKeyType={field.returnKeyType}
            onChange={setFormData(name)}
            onBlur={touch(name)}
            onSubmitEditing={submitKey(name)}
          />
        );
    }
  };

  return (
    <Fields>
      {Object.entries(schema).map(([name, field]) => (
        <FieldBox key={name}>
          {field.before}
          <Control>
            {control(name, field)}
            {touched[name] && formErrors[name] ? (
              <InputError testID={`${testID}.${name}.error`}>{formErrors[name]}</InputError>
            ) : null}
          </Control>
          {field.after}
        </FieldBox>
      ))}
    </Fields>
  );
}
