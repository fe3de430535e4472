export type { CustomFormProps, SubmitFactory } from './CustomForm';
export type { FormProps } from './Form';
export { Form } from './Form';
export type { FieldMap, SchemaField } from './Schema';
export { Schema, zodRule } from './Schema';
