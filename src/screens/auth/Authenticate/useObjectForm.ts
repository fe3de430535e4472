import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod';

type Texts = Record<string, string>;

/** Per field: a message while the field fails, else nothing. */
export type FieldErrors<Values extends Texts> = Partial<Record<keyof Values, string>>;
type Touched<Values extends Texts> = Partial<Record<keyof Values, boolean>>;

/** The first message of each failing field: zod lists a field's issues in its rules' order. */
async function errorsOf<Values extends Texts>(
  schema: z.ZodTypeAny,
  values: Values,
): Promise<FieldErrors<Values>> {
  const result = await schema.safeParseAsync(values);
  if (result.success) return {};
  const errors: FieldErrors<Values> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof Values;
    errors[field] ??= issue.message;
  }
  return errors;
}

/**
 * The state of a form driven by an object schema: its texts, each field's message and touched
 * flag, and whether it validates or submits. The whole form is validated on every change, and
 * on a blur or a submit unless its texts have a verdict already. A run may wait on the server,
 * so runs can end out of order: only the latest run's verdict, the one about the texts the form
 * holds now, is taken.
 */
export function useObjectForm<Values extends Texts>(
  schema: z.ZodTypeAny,
  initialValues: Values,
  onSubmit: (values: Values) => Promise<void> | void,
) {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<FieldErrors<Values>>({});
  const [touched, setTouched] = useState<Touched<Values>>({});
  const [validating, setValidating] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const current = useRef(initialValues);
  const latest = useRef<{ values: Values; verdict: Promise<FieldErrors<Values> | undefined> }>(
    undefined,
  );
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * The messages for `next`, or undefined once a later run has taken over. Texts the latest run
   * was about already have their verdict, in or on its way: a blur, or the press on a button
   * that took the focus from a field (on the web), asks for no second one. A fresh run would
   * disable "Continue" under the very press that is to submit.
   */
  const validate = useCallback(
    (next: Values): Promise<FieldErrors<Values> | undefined> => {
      if (latest.current?.values === next) return latest.current.verdict;
      setValidating(true);
      const verdict = errorsOf(schema, next).then((found) => {
        // A later run is about other texts: this verdict is stale.
        if (latest.current?.values !== next || !mounted.current) return undefined;
        setErrors(found);
        setValidating(false);
        return found;
      });
      latest.current = { values: next, verdict };
      return verdict;
    },
    [schema],
  );

  const setValue = useCallback(
    (name: keyof Values) => (text: string) => {
      current.current = { ...current.current, [name]: text };
      setValues(current.current);
      void validate(current.current);
    },
    [validate],
  );

  const blur = useCallback(
    (name: keyof Values) => () => {
      setTouched((now) => ({ ...now, [name]: true }));
      void validate(current.current);
    },
    [validate],
  );

  const submit = useCallback(async () => {
    const all = Object.fromEntries(Object.keys(current.current).map((name) => [name, true]));
    setTouched(all as Touched<Values>);
    setSubmitting(true);
    try {
      const submitted = current.current;
      const found = await validate(submitted);
      if (found && Object.keys(found).length === 0) await onSubmit(submitted);
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  }, [validate, onSubmit]);

  /** A field's message once it has been touched. */
  const shownError = (name: keyof Values) => (touched[name] ? errors[name] : undefined);

  return {
    values,
    errors,
    touched,
    shownError,
    // Valid while no message is held, so before the first run too.
    isValid: Object.keys(errors).length === 0,
    isValidating: validating,
    isSubmitting: submitting,
    setValue,
    blur,
    submit,
  };
}
