/*
 * Reads the content security policy out of index.html as text and holds its directives to an exact
 * list, so loosening one fails a test. The contact endpoint's origin is taken from the default
 * configuration, which keeps page and configuration in step.
 */
import { describe, expect, it } from 'vitest';

import indexHtml from '../../index.html' with { loader: 'text' };
import { DEFAULT_APP_CONFIG } from './app-config';

const policies = [
  ...indexHtml.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/g),
].map((m) => m[1]);

/**
 * With no policy found this becomes an empty map, so the tests fail on their expectations; the
 * filter drops the empty part after a closing semicolon.
 */
const directives = new Map(
  (policies[0] ?? '')
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter(([name]) => name)
    .map(([name, ...sources]) => [name, sources]),
);

describe('the content security policy of index.html', () => {
  it('is one policy', () => {
    expect(policies).toHaveLength(1);
  });

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'unsafe-inline'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", new URL(DEFAULT_APP_CONFIG.maker.contactEndpoint).origin]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ])('%s allows exactly %j', (name, sources) => {
    expect(directives.get(name)).toEqual(sources);
  });

  it('allows no code built from strings and no other origin for anything but the contact call', () => {
    const sources = [...directives.values()].flat();
    expect(sources).not.toContain("'unsafe-eval'");
    // Keeps only sources with a scheme and `//`, so `data:` and quoted keywords drop out.
    const origins = sources.filter((source) => /^[a-z]+:\/\//.test(source));
    expect(origins).toEqual([new URL(DEFAULT_APP_CONFIG.maker.contactEndpoint).origin]);
  });
});
