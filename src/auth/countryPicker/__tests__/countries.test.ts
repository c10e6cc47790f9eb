import { allCountries, countryName, filterCountries, findCountry, flagEmoji } from '../countries';

describe('country list', () => {
  it('holds every country of the metadata with its calling code and flag', () => {
    const countries = allCountries();
    expect(countries.length).toBeGreaterThan(200);
    expect(findCountry('IN')).toEqual({
      cca2: 'IN',
      callingCode: ['91'],
      name: 'India',
      flag: '🇮🇳',
    });
    expect(findCountry('GB')?.callingCode).toEqual(['44']);
    expect(findCountry('US')?.flag).toBe('🇺🇸');
  });

  it('falls back to the code where the platform has no country names', () => {
    expect(countryName('DE', null)).toBe('DE');
    expect(countryName('DE', { of: () => undefined })).toBe('DE');
    expect(
      countryName('DE', {
        of: () => {
          throw new RangeError('unsupported');
        },
      }),
    ).toBe('DE');
  });

  it.each([
    ['ind', ['IN', 'ID']],
    ['+44', ['GB']],
    ['44', ['GB']],
    ['kingdom', ['GB']],
    ['united k', ['GB']],
    ['de', ['DE']],
  ])('finds %s', (query, expected) => {
    const found = filterCountries(allCountries(), query).map((c) => c.cca2);
    expected.forEach((code) => expect(found).toContain(code));
  });

  it('offers every country for an empty search and none for nonsense', () => {
    expect(filterCountries(allCountries(), '  ')).toHaveLength(allCountries().length);
    expect(filterCountries(allCountries(), 'zzzz')).toEqual([]);
  });

  it('draws a flag from regional-indicator letters', () => {
    expect(flagEmoji('fr')).toBe('🇫🇷');
  });
});
