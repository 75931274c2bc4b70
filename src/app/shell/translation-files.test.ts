/*
 * Compares the translation files with each other, English being the reference for keys and their
 * order. Further checks look at the texts: none blank, markup only where screens insert it, the
 * product named, and nothing left in English by oversight. Most checks collect the offending
 * entries and compare them with an expected list, so a failure names the keys at fault.
 */
import { describe, it, expect } from 'vitest';
import ar from '../../assets/i18n/ar.json';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import id from '../../assets/i18n/id.json';
import itTexts from '../../assets/i18n/it.json';
import pt from '../../assets/i18n/pt.json';
import ro from '../../assets/i18n/ro.json';
import sw from '../../assets/i18n/sw.json';
import tr from '../../assets/i18n/tr.json';

type Texts = Record<string, string>;

/**
 * Typed as a plain record, so that the tests can look up a text by any string key.
 */
const english: Texts = en;

const OTHERS: [string, Texts][] = [
  ['ar', ar],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['id', id],
  ['it', itTexts],
  ['pt', pt],
  ['ro', ro],
  ['sw', sw],
  ['tr', tr],
];

const ALL: [string, Texts][] = [['en', english], ...OTHERS];

/** The only texts the screens insert as markup, each for its one line break. */
const MARKUP_KEYS = [
  'enter_your_phone_number',
  'if_it_not_sign_up_yet_we_ll_redirect_you_to_register_page',
  'how_about_sharing_it_with_your_friends_on_savorim',
];

const SHARING_KEY = 'how_about_sharing_it_with_your_friends_on_savorim';

// "Filter" is the ordinary German and Indonesian word for the filter screen's heading, and
// "Notifications" the French word for the bell's name.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  de: ['filter'],
  id: ['filter'],
  fr: ['notifications'],
};

describe('English translation file', () => {
  it('keeps the 142 shared keys first, and leaves the favourites title to the key itself', () => {
    // `Object.keys` keeps the order of the file for names like these, so index 141 is the 142nd
    // key; a key added before `more` shifts it and fails the test.
    const keys = Object.keys(english);
    // The app's own keys (accessible names and the like) follow the shared ones.
    expect([keys[0], keys[141]]).toEqual(['cancel', 'more']);
    expect(keys.length).toBeGreaterThanOrEqual(142);
    expect(keys).not.toContain('favorites');
  });
});

describe('translation files', () => {
  it.each(OTHERS)('%s has the English keys in the English order', (_code, texts) => {
    // Arrays are compared position by position, so a missing, additional or moved key fails.
    expect(Object.keys(texts)).toEqual(Object.keys(english));
  });

  it.each(ALL)('%s gives every key a non-empty text without surrounding blanks', (_code, texts) => {
    const bad = Object.entries(texts).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || text !== text.trim(),
    );
    expect(bad).toEqual([]);
  });

  it.each(ALL)('%s has one line break in each markup text and no other markup', (_code, texts) => {
    // Splitting at one `<br>` gives two parts, so parts minus one is the number of breaks.
    expect(MARKUP_KEYS.map((key) => texts[key].split('<br>').length - 1)).toEqual([1, 1, 1]);
    const stray = Object.entries(texts).filter(([key, text]) => {
      // `replace` with a string removes the first match only; a second `<br>` stays and is
      // reported as stray.
      const plain = MARKUP_KEYS.includes(key) ? text.replace('<br>', '') : text;
      // Finds angle brackets and entities such as `&amp;` or `&#39;`, while a lone `&` in a text
      // passes.
      return /[<>]|&[a-z]+;|&#\d+;/i.test(plain);
    });
    expect(stray).toEqual([]);
  });

  it.each(
    ALL.map(([code, texts]): [string, Texts, string] => [
      code,
      texts,
      code === 'ar' ? 'سافوريم' : 'Savorim',
    ]),
  )('%s names the product in the sharing text', (_code, texts, product) => {
    expect(texts[SHARING_KEY]).toContain(product);
  });

  it.each(OTHERS)('%s translates every text it should', (code, texts) => {
    // The result follows the English key order, so several exceptions for one language must be
    // listed in that order. An exception whose text no longer equals the English one fails too.
    const same = Object.keys(english).filter((key) => texts[key] === english[key]);
    expect(same).toEqual(SAME_AS_ENGLISH[code] ?? []);
  });
});
