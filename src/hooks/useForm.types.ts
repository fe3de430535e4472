/** A field's value: a text, the values ticked in a check list, or null. */
export type FieldValue = string | string[] | null;

/** The current value of each field of a form, by field name. */
export type FormData = Record<string, FieldValue | undefined>;

/** The message of each field that is invalid now, by field name. */
export type FormErrors = Record<string, string>;

/** A field's rule: `validate` gives a result whose `error` is set when the value fails. */
export interface FieldValidator {
  validate: (value: FieldValue | undefined) => { error?: unknown };
}

/** What the form state reads of a field; the form widget adds how the field is drawn. */
export interface FormField {
  /** The value the field starts with when a form mounts. */
  value?: FieldValue;
  /** The message stored while the value fails. */
  error?: string;
  /** The field's rule. A form stops checking at the first field without one. */
  joi?: FieldValidator;
  /** A special rule in place of `joi`: one of the values of `ValidationType`. */
  validationType?: string;
  /** The field whose value this one must equal, with the match rule. */
  match?: string;
}

/** A form's fields by name; the insertion order is the order of checking. */
export type FormFields = Readonly<Record<string, Readonly<FormField>>>;
