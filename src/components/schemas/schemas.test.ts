import type { FieldMap } from '@/components/Form/Schema';

import { recoverPassSchema, resetPasswordSchema } from './authSchemas';
import { DatePattern, PasswordPattern } from './patterns';
import { editProfileSchema, newsletterSchema } from './profileSchemas';

const passes = (fields: FieldMap, name: string, value: string) =>
  !fields[name].joi?.validate(value).error;

describe('the app schemas', () => {
  it.each([
    ['recovery e-mail', recoverPassSchema, 'email', 'ann@example.com', true],
    ['recovery e-mail', recoverPassSchema, 'email', 'ann@example', false],
    ['recovery e-mail', recoverPassSchema, 'email', '', false],
    ['newsletter e-mail', newsletterSchema, 'email', 'ann@example.com', true],
    ['newsletter e-mail', newsletterSchema, 'email', 'ann.example.com', false],
    ['code', resetPasswordSchema, 'code', '123456', true],
    ['code', resetPasswordSchema, 'code', '1234567', false],
    ['code', resetPasswordSchema, 'code', '', false],
    ['new password', resetPasswordSchema, 'password', 'Secret1!', true],
    ['new password', resetPasswordSchema, 'password', 'Secret1!   ', true],
    ['new password', resetPasswordSchema, 'password', 'secret1!', false],
    ['new password', resetPasswordSchema, 'password', 'Secret!!', false],
    ['new password', resetPasswordSchema, 'password', 'Sec1!', false],
    ['new password', resetPasswordSchema, 'password', '', false],
    ['profile name', editProfileSchema, 'name', '', false],
    ['profile last name', editProfileSchema, 'lastname', 'Lee', true],
    ['profile username', editProfileSchema, 'username', '', false],
    ['profile username', editProfileSchema, 'username', 'annlee', true],
  ])('%s %j gives %j', (_, schema, name, value, valid) => {
    expect(passes(schema.get(), name, value)).toBe(valid);
  });

  // Capitals or corrections would change an address or a handle behind the user's back.
  it.each([
    [recoverPassSchema, 'email', 'emailAddress'],
    [newsletterSchema, 'email', 'emailAddress'],
    [editProfileSchema, 'username', 'username'],
  ])('types %# exactly as keyed', (schema, name, contentType) => {
    expect(schema.get()[name]).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: contentType,
    });
  });
});

describe('patterns', () => {
  it.each([
    ['01/31/2000', true],
    ['1/5/1999', true],
    ['02/31/2000', true],
    ['13/01/2000', false],
    ['12/32/2000', false],
    ['12/01/20', false],
  ])('DatePattern takes %j: %j', (text, ok) => {
    expect(DatePattern.test(text)).toBe(ok);
  });

  it.each([
    ['Abcdefg1@', true],
    ['Abcdefg1@ and anything after', true],
    ['Abcdef1@', true],
    ['Abcde1@', false],
    ['abcdefg1@', false],
    ['Abcdefg1#', false],
  ])('PasswordPattern takes %j: %j', (text, ok) => {
    expect(PasswordPattern.test(text)).toBe(ok);
  });
});
