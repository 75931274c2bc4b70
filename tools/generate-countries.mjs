// Generates src/assets/json/countries.json, the country list behind the sign-in screen's
// dialling-code picker, from the `world-countries` package (data under ODbL-1.0, see
// src/assets/json/CREDITS.md).
//
//   npm run countries        (node tools/generate-countries.mjs)
//
// Which countries: every record of the dataset except those with no calling code of their own,
// that is the uninhabited territories that either have no code at all or only borrow another
// place's code in the dataset:
//   AQ Antarctica, HM Heard Island and McDonald Islands     (no code)
//   BV Bouvet Island (+47, Norway), GS South Georgia (+500, Falkland Islands),
//   TF French Southern and Antarctic Lands (+262, Réunion),
//   UM United States Minor Outlying Islands (+268, which is Eswatini's code)
// That leaves 244 records. The script stops with an error if the count or the first/last
// records change, so a dataset upgrade gets a human look before the file changes.
//
// Order: English common name, compared without accents and case ("Åland Islands" sorts as
// "aland islands"), ties broken by the alpha-3 code. The app shows the list in file order.
//
// Output: one JSON array, one compact record per line, members in a fixed order. No dates,
// no environment data: the same dataset version always gives the same bytes.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'src', 'assets', 'json', 'countries.json');

const EXPECTED_COUNT = 244;
const EXPECTED_FIRST = 'Afghanistan';
const EXPECTED_LAST = 'Zimbabwe';
const EXCLUDED = new Set(['AQ', 'HM', 'BV', 'GS', 'TF', 'UM']);

// North American Numbering Plan countries that the dataset lists with many area codes; they are
// dialled with plain "1". Every other +1 member (Caribbean and Pacific territories with one to
// three area codes) keeps "1" + area code, the way it is usually offered in a picker (+1876).
const NANP_PLAIN = new Set(['US', 'CA']);

function fail(message) {
  console.error(`generate-countries: ${message}`);
  process.exit(1);
}

const pkg = JSON.parse(readFileSync(require.resolve('world-countries/package.json'), 'utf8'));
const source = JSON.parse(readFileSync(require.resolve('world-countries/countries.json'), 'utf8'));

/** Calling codes as digit-only texts, without "+" and blanks. */
function callingCodes(country) {
  const rootCode = (country.idd?.root ?? '').replace(/\D/g, '');
  const suffixes = (country.idd?.suffixes ?? []).map((s) => s.replace(/\D/g, ''));
  let codes;
  if (rootCode === '1' && NANP_PLAIN.has(country.cca2)) {
    codes = ['1'];
  } else if (rootCode === '7') {
    // Zone 7 (Russia, Kazakhstan) is one country code; the suffixes are number ranges.
    codes = ['7'];
  } else if (suffixes.length === 0) {
    codes = [rootCode];
  } else {
    codes = suffixes.map((s) => rootCode + s);
  }
  codes = [...new Set(codes)].filter((c) => c !== '');
  if (codes.length === 0 || !codes.every((c) => /^\d+$/.test(c))) {
    fail(`${country.cca2} has no usable calling code: ${JSON.stringify(country.idd)}`);
  }
  return codes;
}

function sortKey(name) {
  return name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function firstNativeName(country) {
  const native = country.name.native ?? {};
  const first = Object.keys(native)[0];
  return first ? (native[first].common ?? '') : '';
}

function toRecord(c) {
  return {
    name: c.name.common,
    topLevelDomain: [...(c.tld ?? [])],
    alpha2Code: c.cca2,
    alpha3Code: c.cca3,
    callingCodes: callingCodes(c),
    capital: c.capital?.[0] ?? '',
    altSpellings: [...(c.altSpellings ?? [])],
    region: c.region ?? '',
    subregion: c.subregion ?? '',
    // The dataset has no population, Gini index or time zones.
    population: null,
    latlng: [...(c.latlng ?? [])],
    demonym: c.demonyms?.eng?.m ?? '',
    area: typeof c.area === 'number' && c.area > 0 ? c.area : null,
    gini: null,
    timezones: [],
    borders: [...(c.borders ?? [])],
    nativeName: firstNativeName(c),
    numericCode: c.ccn3 ?? '',
    currencies: Object.entries(c.currencies ?? {}).map(([code, v]) => ({
      code,
      name: v.name ?? '',
      symbol: v.symbol ?? '',
    })),
    languages: Object.entries(c.languages ?? {}).map(([iso639_3, name]) => ({ iso639_3, name })),
    // ISO 639-3 language code -> common name in that language.
    translations: Object.fromEntries(
      Object.entries(c.translations ?? {}).map(([lang, t]) => [lang, t.common ?? '']),
    ),
    // Deliberately empty: the app never shows flags, and the list must not point at any
    // outside server.
    flag: '',
    // The dataset has no regional blocs.
    regionalBlocs: [],
    cioc: c.cioc ?? '',
  };
}

const records = source
  .filter((c) => !EXCLUDED.has(c.cca2))
  .map(toRecord)
  .sort((a, b) => {
    const ka = sortKey(a.name);
    const kb = sortKey(b.name);
    if (ka !== kb) return ka < kb ? -1 : 1;
    return a.alpha3Code < b.alpha3Code ? -1 : a.alpha3Code > b.alpha3Code ? 1 : 0;
  });

if (records.length !== EXPECTED_COUNT) {
  fail(`expected ${EXPECTED_COUNT} records, got ${records.length}`);
}
if (records[0].name !== EXPECTED_FIRST || records.at(-1).name !== EXPECTED_LAST) {
  fail(
    `expected ${EXPECTED_FIRST} … ${EXPECTED_LAST}, got ${records[0].name} … ${records.at(-1).name}`,
  );
}
const missing = [...EXCLUDED].filter((code) => !source.some((c) => c.cca2 === code));
if (missing.length > 0) fail(`excluded codes not in the dataset any more: ${missing.join(', ')}`);

const text = '[\n' + records.map((r) => JSON.stringify(r)).join(',\n') + '\n]\n';
mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, text);

const firstCodes = new Set(records.map((r) => r.callingCodes[0]));
const multi = records.filter((r) => r.callingCodes.length > 1);
console.log(
  `countries.json: ${records.length} records from ${pkg.name}@${pkg.version}, ` +
    `${firstCodes.size} distinct first codes, ${multi.length} with more than one code ` +
    `(${multi.map((r) => r.alpha2Code).join(', ')}), ${Buffer.byteLength(text)} bytes`,
);
