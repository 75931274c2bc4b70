/*
 * Checks the content security policy first as text, then in action. The served HTML is searched
 * for its policy tags, which are compared with `src/index.html` and with hashes computed from the
 * inline scripts. After that the app is started with a violation recorder, one forbidden or
 * permitted action is run in the page, and the recorder is read back. The recorder has to be
 * installed before navigation, because violations reported earlier would be lost.
 */
import { Page, test as plain } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { expect, expectPage, test } from './fixtures';

/**
 * `matchAll` throws without the `g` flag. The pattern needs double quotes and `http-equiv` ahead
 * of `content`; a tag written otherwise is not found.
 */
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/g;

/** Directive name → its sources, for one policy text. */
function directives(policy: string): Map<string, string[]> {
  // `img-src 'self' data:;` becomes one entry, `img-src` with two sources; the empty piece after
  // the last semicolon is filtered out.
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

function policiesIn(html: string): string[] {
  return [...html.matchAll(POLICY_META)].map((m) => m[1]);
}

test.describe('the built page', () => {
  test('carries the app policy and a script policy listing every inline script', async ({
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const policies = policiesIn(html);
    const [appPolicy] = policiesIn(readFileSync('src/index.html', 'utf8'));
    expect(policies).toContain(appPolicy);

    // With no second policy the empty text gives an empty source list, and the hash check below
    // fails instead of throwing here.
    const scriptPolicy = policies.find((policy) => policy !== appPolicy) ?? '';
    const allowed = directives(scriptPolicy).get('script-src') ?? [];
    const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)];
    // Keeps the loop below from passing with no script to check.
    expect(inline.length).toBeGreaterThan(0);
    for (const [, code] of inline) {
      // The browser hashes the exact text between the tags, so whitespace counts and `code` must
      // not be trimmed.
      const hash = createHash('sha256').update(code).digest('base64');
      expect(allowed).toContain(`'sha256-${hash}'`);
    }
    for (const policy of policies) {
      expect(policy).not.toContain('unsafe-eval');
    }
    // `main-AB12.js` or `./main-AB12.js` passes; an address with a host or a subfolder does not.
    expect(html).not.toMatch(/<script[^>]*\ssrc="(?!\.?\/?[\w-]+\.js")/);
  });
});

/** What the page tries, as script, and the directive that must stop it (null: none may). */
const attempts: [string, string, string | null][] = [
  [
    'a script from another origin',
    `const s = document.createElement('script'); s.src = 'http://127.0.0.2:9/x.js';
     document.body.append(s);`,
    'script-src-elem',
  ],
  [
    'an inline event handler',
    `document.body.setAttribute('onclick', 'window.__ran = true'); document.body.click();`,
    'script-src-attr',
  ],
  ['a string run as code', `setTimeout('window.__ran = true', 0);`, 'script-src'],
  [
    'a picture from another origin',
    `const i = new Image(); i.src = 'http://127.0.0.2:9/x.png'; document.body.append(i);`,
    'img-src',
  ],
  ['a request to another origin', `fetch('http://127.0.0.2:9/x').catch(() => 0);`, 'connect-src'],
  ['a request to the contact endpoint', `fetch('https://example.com/api/whatsapp.php');`, null],
  [
    'a data picture',
    `const i = new Image(); i.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
     document.body.append(i);`,
    null,
  ],
  [
    'a plugin object',
    `const o = document.createElement('object'); o.data = '/assets/json/countries.json';
     document.body.append(o);`,
    'object-src',
  ],
  [
    'a form sent anywhere',
    `const f = document.createElement('form'); f.action = '/'; document.body.append(f);
     f.submit();`,
    'form-action',
  ],
];

/** Starts the app with a record of the policy violations and of a `__ran` marker. */
async function startWatched(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    // `effectiveDirective` names the specific directive, such as `script-src-elem`, even where a
    // policy sets just `script-src`.
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
  });
  await page.goto('/');
  await expectPage(page, 'app-sign-in');
}

async function outcome(page: Page): Promise<{ ran: boolean; violations: string[] }> {
  await page.waitForTimeout(300);
  return page.evaluate(() => ({
    ran: '__ran' in window,
    // Both policies may report the same refusal.
    violations: [...new Set((window as unknown as { __violations: string[] }).__violations)],
  }));
}

plain.describe('the policy in force', () => {
  for (const [what, code, directive] of attempts) {
    plain(`${directive ? 'refuses' : 'allows'} ${what}`, async ({ page }) => {
      await page.route('https://example.com/**', (route) => route.fulfill({ json: { link: '' } }));
      await startWatched(page);
      // The result is judged by `outcome`, so a throw here is ignored; the function wrapper
      // returns nothing, so a `fetch` is not waited for.
      await page.evaluate(`(() => { ${code} })()`).catch(() => undefined);
      const { ran, violations } = await outcome(page);
      expect(ran).toBe(false);
      expect(violations).toEqual(directive ? [directive] : []);
    });
  }

  plain('refuses an inline script without a hash written into the page', async ({ page }) => {
    await page.route('/', async (route) => {
      const html = await (await route.fetch()).text();
      const injected = html.replace('</body>', '<script>window.__ran = true</script></body>');
      // The server's response headers are not passed on, so the refusal has to come from the
      // policy tags in the HTML.
      await route.fulfill({ body: injected, contentType: 'text/html' });
    });
    await startWatched(page);
    const { ran, violations } = await outcome(page);
    expect(ran).toBe(false);
    expect(violations).toEqual(['script-src-elem']);
  });
});
