import { familyParser, parseFamilyToConstans, parseFamilyToNames } from './familyParser';

describe('family parsers', () => {
  it.each([
    [0, 'CLASSIC', 'Classic'],
    [1, 'DRAMATIC', 'Dramatic'],
    [2, 'GAMINE', 'Gamine'],
    [3, 'NATURAL', 'Natural'],
    [4, 'ROMANTIC', 'Romantic'],
    ['4', 'ROMANTIC', 'Romantic'],
    ['3', 'NATURAL', 'Natural'],
  ])('index %p is %s (%s)', (index, constant, name) => {
    expect(parseFamilyToConstans(index)).toBe(constant);
    expect(parseFamilyToNames(index)).toBe(name);
    expect(familyParser({ family: index, parseTo: 'string' })).toBe(constant);
    expect(familyParser({ family: index })).toBe(constant);
  });

  it.each([5, -1, '5', '-1', 1.5, '', ' ', 'CLASSIC', null, undefined, NaN, '2a'])(
    'gives nothing for %p',
    (index) => {
      expect(parseFamilyToConstans(index)).toBeUndefined();
      expect(parseFamilyToNames(index)).toBeUndefined();
      expect(familyParser({ family: index, parseTo: 'string' })).toBeUndefined();
    },
  );

  it.each([
    ['CLASSIC', 0],
    ['ROMANTIC', 4],
    ['classic', undefined],
    ['Classic', undefined],
    [2, undefined],
  ])('%p parsed to "number" gives %p', (family, index) => {
    expect(familyParser({ family, parseTo: 'number' })).toBe(index);
  });
});
