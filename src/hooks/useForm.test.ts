import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod';

import { type FieldMap, zodRule } from '@/components/Form/Schema';

import { useForm, ValidationType, wholeYearsSince } from './useForm';

const required = zodRule(z.string().min(1));

const field = (value: string, error = 'Required') => ({ value, error, joi: required });

async function mount(schema: FieldMap) {
  const hook = await renderHook((fields: FieldMap) => useForm(fields), { initialProps: schema });
  const type = (name: string, value: string) =>
    act(() => hook.result.current.setFormData(name)(value));
  return { ...hook, type };
}

// MM/DD/YYYY of today moved back by whole years, and on by days.
function birthday(yearsBack: number, daysOn = 0) {
  const now = new Date();
  const date = new Date(now.getFullYear() - yearsBack, now.getMonth(), now.getDate() + daysOn);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

describe('useForm', () => {
  it.each([
    ['every field filled', { name: field('Ann'), last: field('Lee') }, true, {}],
    [
      'an empty required field',
      { name: field('Ann'), last: field('', 'Last?') },
      false,
      { last: 'Last?' },
    ],
  ])('checks the starting values at mount: %s', async (_, schema, valid, errors) => {
    const { result } = await mount(schema);
    expect(result.current.formValid).toBe(valid);
    expect(result.current.formErrors).toEqual(errors);
  });

  it.each([
    ['an empty required field', { name: field('') }],
    ['a first field without a rule', { note: { value: 'x' }, name: field('Ann') }],
  ])('is never valid on any render of a form with %s', async (_, schema) => {
    const seen: boolean[] = [];
    await renderHook(() => {
      const form = useForm(schema);
      seen.push(form.formValid);
      return form;
    });
    expect(seen).not.toContain(true);
  });

  it('re-checks a match field when its partner changes, without touching the field', async () => {
    const { result, type } = await mount({
      password: field('', 'Weak'),
      confirm: {
        value: '',
        error: 'No match',
        joi: required,
        validationType: ValidationType.MATCH_VALIDATION,
        match: 'password',
      },
    });
    // Both empty count as matching; only the password's own rule fails.
    expect(result.current.formErrors).toEqual({ password: 'Weak' });

    await type('password', 'Secret1!');
    expect(result.current.formErrors).toEqual({ confirm: 'No match' });
    await type('confirm', 'Secret1!');
    expect(result.current.formValid).toBe(true);

    await type('password', 'Secret2!');
    expect(result.current.formErrors).toEqual({ confirm: 'No match' });
    expect(result.current.formValid).toBe(false);
  });

  it.each([
    ['empty', '', true],
    ['exactly 18 years back', birthday(18), true],
    ['one day short of 18 years', birthday(18, 1), false],
    ['decades back, as a server date', '1970-05-17', true],
    ['no readable date', 'someday', false],
  ])('applies the age rule to a birthday that is %s', async (_, value, valid) => {
    const { result } = await mount({
      birthday: {
        value,
        error: 'Too young',
        joi: zodRule(z.string()),
        validationType: ValidationType.AGE_VALIDATION,
      },
    });
    expect(result.current.formValid).toBe(valid);
  });

  it('counts a birthday as too young when its own rule fails, even if old enough', async () => {
    const { result } = await mount({
      birthday: {
        value: '01/01/1970',
        error: 'Bad',
        joi: zodRule(z.string().max(3)),
        validationType: ValidationType.AGE_VALIDATION,
      },
    });
    expect(result.current.formErrors).toEqual({ birthday: 'Bad' });
  });

  it('never passes a field that asks for a rule it does not know', async () => {
    const { result } = await mount({
      name: { value: 'Ann', error: 'Nope', joi: required, validationType: 'phone_validation' },
    });
    expect(result.current.formErrors).toEqual({ name: 'Nope' });
  });

  it('ends each check at the first field without a rule', async () => {
    const { result, type } = await mount({
      name: field(''),
      last: field(''),
      nickname: { value: '' },
      city: field(''),
    });
    expect(result.current.formErrors).toEqual({ name: 'Required', last: 'Required' });

    await type('name', 'Ann');
    await type('last', 'Lee');
    // The city after the rule-less field is never examined, so it never blocks the form.
    expect(result.current.formErrors).toEqual({});
    expect(result.current.formValid).toBe(true);
  });

  it('stays invalid while the first field has no rule, until a message is set and removed', async () => {
    const { result } = await mount({ note: { value: '' }, name: field('') });
    expect(result.current.formValid).toBe(false);
    expect(result.current.formErrors).toEqual({});

    await act(() => result.current.setFormError('name')('Taken'));
    expect(result.current.formErrors).toEqual({ name: 'Taken' });
    await act(() => result.current.setValid('name')());
    expect(result.current.formValid).toBe(true);
  });

  it('makes the form invalid with setFormError, and valid again with setValid', async () => {
    const { result } = await mount({ name: field('Ann'), last: field('Lee') });
    await act(() => result.current.setFormError('name')('Taken'));
    expect(result.current.formValid).toBe(false);
    await act(() => result.current.setFormError('last')('Short'));
    await act(() => result.current.setValid('name')());
    expect(result.current.formErrors).toEqual({ last: 'Short' });
    expect(result.current.formValid).toBe(false);
    await act(() => result.current.setValid('last')());
    expect(result.current.formValid).toBe(true);
  });

  it('keeps typed values when a new map comes in, and takes the values of its new fields', async () => {
    const { result, rerender, type } = await mount({ name: field('') });
    await type('name', 'Ann');
    await rerender({ name: field('Bob'), last: field('Lee') });
    expect(result.current.formData).toEqual({ name: 'Ann', last: 'Lee' });
    expect(result.current.formValid).toBe(true);
  });
});

describe('wholeYearsSince', () => {
  // [birth, today, whole years]: a year counts from its anniversary on.
  it.each([
    [new Date(2006, 1, 28), new Date(2024, 1, 28), 18],
    [new Date(2006, 2, 1), new Date(2024, 1, 29), 17],
    [new Date(2004, 1, 29), new Date(2022, 1, 28), 17],
    [new Date(2004, 1, 29), new Date(2022, 2, 1), 18],
    [new Date(2023, 11, 31), new Date(2024, 0, 1), 0],
  ])('from %s to %s is %i', (birth, today, years) => {
    expect(wholeYearsSince(birth, today)).toBe(years);
  });
});
