/*
 * Checks the bundled country list as plain data, with no app code involved. The checks cover the
 * size and ends of the list, the shape of its records, and the calling codes, alpha-2 codes and
 * flags in them. Where a check looks for offending records, it compares their names with an empty
 * list, so a failure prints which countries broke the rule.
 */
import { describe, it, expect } from 'vitest';
import countries from '../../assets/json/countries.json';

const MEMBERS = [
  'name',
  'topLevelDomain',
  'alpha2Code',
  'alpha3Code',
  'callingCodes',
  'capital',
  'altSpellings',
  'region',
  'subregion',
  'population',
  'latlng',
  'demonym',
  'area',
  'gini',
  'timezones',
  'borders',
  'nativeName',
  'numericCode',
  'currencies',
  'languages',
  'translations',
  'flag',
  'regionalBlocs',
  'cioc',
];

describe('country list file', () => {
  it('holds 244 records from Afghanistan to Zimbabwe', () => {
    expect(countries).toHaveLength(244);
    expect(countries[0].name).toBe('Afghanistan');
    expect(countries[countries.length - 1].name).toBe('Zimbabwe');
  });

  it('gives every record the same members in the same order', () => {
    // Joining the keys makes the comparison depend on order too: the same members in another order
    // count as odd.
    const odd = countries.filter((c) => Object.keys(c).join() !== MEMBERS.join());
    expect(odd.map((c) => c.name)).toEqual([]);
  });

  it('gives every record digit-only calling codes, at least one', () => {
    const bad = countries.filter(
      (c) => c.callingCodes.length === 0 || !c.callingCodes.every((code) => /^\d+$/.test(code)),
    );
    expect(bad.map((c) => c.name)).toEqual([]);
  });

  it('has no two records with the same alpha-2 code', () => {
    // A set drops repeats, so a single duplicate code makes it smaller than the list.
    expect(new Set(countries.map((c) => c.alpha2Code)).size).toBe(countries.length);
  });

  it('points at no outside server for flags', () => {
    expect(countries.filter((c) => c.flag !== '').map((c) => c.name)).toEqual([]);
  });

  // A first calling code therefore cannot serve as a unique key for a country.
  it.each(['1', '44', '7'])('lets several records share the first code %s', (code) => {
    expect(countries.filter((c) => c.callingCodes[0] === code).length).toBeGreaterThan(1);
  });
});
