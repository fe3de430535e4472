export type { ColorAnimOptions } from './useColorAnim';
export { useColorAnim } from './useColorAnim';
export { useComponentSize } from './useComponentSize';
export { FADE_ANIM_TIME, useFadeAnim } from './useFadeAnim';
export { useFocusedRef } from './useFocusedRef';
export type { Focusable } from './useFocusInput';
export { useFocusInput } from './useFocusInput';
export { MIN_AGE, useForm, ValidationType, wholeYearsSince } from './useForm';
export type {
  FieldValidator,
  FieldValue,
  FormData,
  FormErrors,
  FormField,
  FormFields,
} from './useForm.types';
export type { Measures } from './useMeasure';
export { useMeasure } from './useMeasure';
export type { OpacityAnimOptions } from './useOpacityAnim';
export { useOpacityAnim } from './useOpacityAnim';
export { useAxios, useRequest } from '@/api/hooks';
