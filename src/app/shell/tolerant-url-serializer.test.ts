/*
 * Checks the two ways of coping with a malformed address: `TolerantUrlSerializer` turns it into a
 * single unmatched segment, while `escapeStrayPercents` repairs its percent signs beforehand so
 * that it still parses.
 */
import { DefaultUrlSerializer, PRIMARY_OUTLET, UrlTree } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { escapeStrayPercents, TolerantUrlSerializer } from './tolerant-url-serializer';

const serializer = new TolerantUrlSerializer();
/**
 * The root address has no primary child group, so it yields an empty list.
 */
const paths = (tree: UrlTree) =>
  tree.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];

describe('TolerantUrlSerializer', () => {
  it.each([
    '/tabs/home',
    '/sub-category?segment=2',
    '/search?q=caf%C3%A9%20au%20lait',
    '/recipe#steps',
    '/sign-in//x',
    '/',
  ])('reads the well-formed %s as the router does', (url) => {
    expect(serializer.parse(url)).toEqual(new DefaultUrlSerializer().parse(url));
  });

  it.each(['/%E0%A4%A', '/search?q=%', '/search?%=1', '/recipe;x=%', '/a(b', '/sign-in(x'])(
    'turns the malformed %s into one path segment that no route matches',
    (url) => {
      // Shows first that the router's own reader rejects the address, so that the result below can
      // only come from the `catch` branch.
      expect(() => new DefaultUrlSerializer().parse(url)).toThrow();
      const tree = serializer.parse(url);
      // The segment holds the whole address, with its leading slash and any query, hence the empty
      // `queryParams`.
      expect(paths(tree)).toEqual([url]);
      expect(tree.queryParams).toEqual({});
    },
  );
});

describe('escapeStrayPercents', () => {
  it.each([
    ['%', '%25'],
    ['%4', '%254'],
    ['%E0%A4%A', '%25E0%25A4%25A'],
    ['%C3%A9', '%C3%A9'],
    ['a%20b%', 'a%20b%25'],
    ['%zz%41', '%25zz%41'],
    ['plain', 'plain'],
  ])('%s becomes %s', (input, escaped) => {
    // In `%E0%A4%A` the run `%E0%A4` is cut-off UTF-8 and gets both signs escaped; the last `%` is
    // matched alone, giving `%25E0%25A4%25A`.
    expect(escapeStrayPercents(input)).toBe(escaped);
    expect(() => decodeURIComponent(escapeStrayPercents(input))).not.toThrow();
  });

  it.each([
    ['/search?q=%', ['search'], { q: '%' }],
    ['/search?q=caf%C3%A9%', ['search'], { q: 'café%' }],
    ['/sub-category?segment=%2', ['sub-category'], { segment: '%2' }],
    ['/%E0%A4%A', ['%E0%A4%A'], {}],
  ])('makes %s readable, its stray escapes as literal text', (url, path, query) => {
    // The parser decodes once and so undoes the escaping: `%2` goes in as `%252` and comes out as
    // `%2`.
    const tree = serializer.parse(escapeStrayPercents(url));
    expect(paths(tree)).toEqual(path);
    expect(tree.queryParams).toEqual(query);
  });
});
