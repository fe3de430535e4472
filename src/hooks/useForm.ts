import { useCallback, useEffect, useState } from 'react';

import { objectMap } from '@/utils';

import type { FieldValue, FormData, FormErrors, FormField, FormFields } from './useForm.types';

/** Rules a field can ask for in place of its plain validator. */
export const ValidationType = {
  /** A date of birth at least MIN_AGE whole years back, or nothing at all. */
  AGE_VALIDATION: 'age_validation',
  /** The same value as the field named by `match`. */
  MATCH_VALIDATION: 'match_validation',
} as const;

export const MIN_AGE = 18;

const EMPTY_MAP: FormFields = {};

// Dates come from the date mask as MM/DD/YYYY, or from the server as YYYY-MM-DD. Other
// texts are not read: what `Date` makes of them differs between JavaScript engines.
const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

// A local date; out-of-range parts roll over, so 02/31 is early March.
const localDate = (year: string, month: string, day: string) =>
  new Date(Number(year), Number(month) - 1, Number(day));

function readDate(text: string): Date | null {
  const us = US_DATE.exec(text);
  if (us) return localDate(us[3], us[1], us[2]);
  const iso = ISO_DATE.exec(text);
  return iso ? localDate(iso[1], iso[2], iso[3]) : null;
}

/** Whole years from `date` to `now`: a year counts once its anniversary has come. */
export function wholeYearsSince(date: Date, now: Date = new Date()): number {
  const years = now.getFullYear() - date.getFullYear();
  const beforeAnniversary =
    now.getMonth() < date.getMonth() ||
    (now.getMonth() === date.getMonth() && now.getDate() < date.getDate());
  return beforeAnniversary ? years - 1 : years;
}

const passes = (field: FormField, value: FieldValue | undefined) =>
  field.joi !== undefined && !field.joi.validate(value).error;

function isFieldValid(field: FormField, value: FieldValue | undefined, data: FormData): boolean {
  switch (field.validationType) {
    case undefined:
      return passes(field, value);
    case ValidationType.AGE_VALIDATION: {
      if (value != null && value.length === 0) return true;
      const date = typeof value === 'string' ? readDate(value) : null;
      return date !== null && wholeYearsSince(date) >= MIN_AGE && passes(field, value);
    }
    case ValidationType.MATCH_VALIDATION:
      return field.match !== undefined && value === data[field.match];
    default:
      return false;
  }
}

const startingValues = (schema: FormFields): FormData => objectMap(schema, (field) => field.value);

interface Verdict {
  errors: FormErrors;
  /** Set by a check that stopped before its first field, which has no rule. */
  unchecked: boolean;
}

/**
 * The values, messages and validity of one schema-driven form. Every change of a value
 * re-checks the fields in the map's order, up to the first field without a validator.
 */
export function useForm(schema: FormFields = EMPTY_MAP) {
  const [formData, setData] = useState<FormData>(() => startingValues(schema));
  // Nothing has been checked before the first pass, so the form starts invalid.
  const [verdict, setVerdict] = useState<Verdict>({ errors: {}, unchecked: true });

  // A new map adds the values of its new fields; what the user typed stays.
  useEffect(() => {
    setData((current) => ({ ...startingValues(schema), ...current }));
  }, [schema]);

  useEffect(() => {
    const names = Object.keys(schema);
    const firstWithoutRule = names.findIndex((name) => schema[name].joi === undefined);
    const checked = firstWithoutRule === -1 ? names : names.slice(0, firstWithoutRule);
    setVerdict((current) => {
      // Messages of fields the pass does not reach stay as they were.
      if (checked.length === 0)
        return current.unchecked ? current : { ...current, unchecked: true };
      const errors = { ...current.errors };
      for (const name of checked) {
        const field = schema[name];
        // A field of a map handed in just now has no entry yet: it holds its starting value.
        const value = name in formData ? formData[name] : field.value;
        if (isFieldValid(field, value, formData)) delete errors[name];
        else errors[name] = field.error ?? '';
      }
      return { errors, unchecked: false };
    });
  }, [schema, formData]);

  const setFormData = useCallback(
    (name: string) => (value: FieldValue) => setData((current) => ({ ...current, [name]: value })),
    [],
  );

  const setFormError = useCallback(
    (name: string) => (message: string) =>
      setVerdict((current) => ({
        errors: { ...current.errors, [name]: message },
        unchecked: false,
      })),
    [],
  );

  const setValid = useCallback(
    (name: string) => () =>
      setVerdict((current) => {
        const errors = { ...current.errors };
        delete errors[name];
        return { errors, unchecked: false };
      }),
    [],
  );

  // Valid exactly when no message is left, once anything has settled the messages.
  const formErrors = verdict.errors;
  const formValid = !verdict.unchecked && Object.keys(formErrors).length === 0;

  return { formData, setFormData, formValid, formErrors, setFormError, setValid };
}
