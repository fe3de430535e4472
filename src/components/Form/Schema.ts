import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import type { Mask } from 'react-native-mask-input';
import type { ZodType } from 'zod';

import type { Option } from '@/components/ListCheck/Option';
import type { FeatherGlyph } from '@/components/primitives';
import type { FieldValidator, FieldValue, FormField } from '@/hooks/useForm.types';

/** One field of a schema-driven form: its rules, and how it is drawn. Every key is optional. */
export interface SchemaField extends FormField {
  /** The floating label of a text field. */
  placeholder?: string;
  /** "checkbox" draws a check list, "radio" a radio list, anything else a text field. */
  type?: string;
  options?: Option[];
  /** "row" lays a radio list out in a row. */
  direction?: string;
  before?: ReactNode;
  after?: ReactNode;
  icon?: FeatherGlyph;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  editable?: boolean;
  mask?: Mask;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The keyboard's submit key moves to the field whose tabIndex is one more. */
  tabIndex?: number;
}

/** A form's fields by name; the insertion order is the order of drawing and checking. */
export type FieldMap = Readonly<Record<string, Readonly<SchemaField>>>;

/** A field rule made from a zod schema. */
export function zodRule(schema: ZodType): FieldValidator {
  return {
    validate: (value) => {
      const result = schema.safeParse(value);
      return result.success ? {} : { error: result.error };
    },
  };
}

/**
 * One form's field map. The map given to the constructor is a template that nothing ever
 * writes to: `fill` hands out a fresh map for each form, so values filled in for one
 * account can never be shown or saved for the next one that signs in.
 */
export class Schema {
  private readonly fields: FieldMap;

  constructor(fields: Record<string, SchemaField>) {
    // Frozen, so a caller writing into the shared template fails at once instead of
    // leaking its values into every later form.
    this.fields = Object.freeze(
      Object.fromEntries(
        Object.entries(fields).map(([name, field]) => [name, Object.freeze({ ...field })]),
      ),
    );
  }

  /** The template itself, with every field at its starting value; the same map on each call. */
  get(): FieldMap {
    return this.fields;
  }

  /**
   * A new map in which every field takes its entry of `values` (null counts as given), and a
   * field without an entry starts from the template's value. Nothing of an earlier fill
   * survives, and keys that name no field are ignored.
   */
  fill(values: Record<string, FieldValue | undefined>): FieldMap {
    return Object.fromEntries(
      Object.entries(this.fields).map(([name, field]) => {
        const given = values[name];
        return [name, given === undefined ? { ...field } : { ...field, value: given }];
      }),
    );
  }
}
