import { Schema } from './Schema';

const profile = () =>
  new Schema({
    name: { value: '', placeholder: 'Name' },
    lastname: { value: '' },
    username: { value: '' },
  });

const values = (fields: ReturnType<Schema['fill']>) =>
  Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.value]));

describe('Schema', () => {
  it('leaves nothing of one account in the form of the next', () => {
    const schema = profile();
    schema.fill({ name: 'Ann', lastname: 'Lee', username: 'annlee' });
    // The next account has no last name or username on file.
    expect(values(schema.fill({ name: 'Bob', lastname: undefined }))).toEqual({
      name: 'Bob',
      lastname: '',
      username: '',
    });
    expect(values(schema.get())).toEqual({ name: '', lastname: '', username: '' });
  });

  it.each([
    ['no entries', {}, { name: '', lastname: '', username: '' }],
    ['only unknown keys', { email: 'a@b.co' }, { name: '', lastname: '', username: '' }],
    ['a null entry', { username: null }, { name: '', lastname: '', username: null }],
  ])('fills from %s', (_, given, expected) => {
    expect(values(profile().fill(given))).toEqual(expected);
  });

  it('hands every form its own map, keeping the keys that are not values', () => {
    const schema = profile();
    const first = schema.fill({ name: 'Ann' });
    const second = schema.fill({ name: 'Ann' });
    expect(second).not.toBe(first);
    expect(second.name).toEqual({ value: 'Ann', placeholder: 'Name' });
    expect(schema.get()).toBe(schema.get());
  });

  it('refuses writes into the shared template', () => {
    const schema = profile();
    expect(Reflect.set(schema.get().name, 'value', 'Ann')).toBe(false);
    expect(schema.get().name.value).toBe('');
  });
});
