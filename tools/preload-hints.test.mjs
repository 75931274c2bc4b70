// Unit tests of the build's last step: `node --test tools/` (part of `npm run test:unit`).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import {
  deferLoader,
  entryScripts,
  PRELOADS_PER_TASK,
  firstScreenFonts,
  inlinePageScripts,
  loadPageScripts,
  pageScriptCall,
  sha256,
  startFailurePage,
  staticChunks,
  writeFailurePage,
} from './preload-hints.mjs';

/**
 * Each text is hashed exactly as given and the results are joined by spaces. Called with no texts,
 * it yields a policy that lists no hash, which the third failing case below relies on.
 */
const policy = (...texts) =>
  `<meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' ${texts
    .map(sha256)
    .join(' ')}">`;

/**
 * The line breaks and spaces belong to the text: a policy hash covers everything between the
 * script tags, so the same string has to feed both the policy and the script element.
 */
const placeholder = (name) => `\n      /* page script: ${name} */\n    `;

describe('inlinePageScripts', () => {
  // Policy and script elements are built from the same names, so they agree until a case changes
  // one side.
  const page = (...names) =>
    `${policy(...names.map(placeholder))}${names.map((n) => `<script>${placeholder(n)}</script>`).join('')}`;

  it('puts in each script and lists its hash in place of the placeholder', () => {
    const html = inlinePageScripts(page('one', 'two'), { one: 'a();', two: 'b();' });
    assert.match(html, /<script>a\(\);<\/script><script>b\(\);<\/script>/);
    assert.ok(html.includes(sha256('a();')) && html.includes(sha256('b();')));
    assert.ok(!html.includes(sha256(placeholder('one'))));
  });

  // Each case breaks one link between placeholder, script and policy hash: `two` has no code, then
  // `two` has no place in the page, then `one` has both but the policy lists no hash for it.
  for (const [name, html, scripts] of [
    ['a placeholder without a script', page('one', 'two'), { one: 'a();' }],
    ['a script without a placeholder', page('one'), { one: 'a();', two: 'b();' }],
    [
      'a placeholder the policy does not list',
      `${policy()}<script>${placeholder('one')}</script>`,
      { one: 'a();' },
    ],
  ]) {
    it(`fails the build for ${name}`, () => {
      assert.throws(() => inlinePageScripts(html, scripts));
    });
  }
});

describe('pageScriptCall', () => {
  it('calls the function with the window and the settings written out', () => {
    const seen = [];
    const window = { name: 'page' };
    // The function travels as source text, so `seen` in its body is not this test's variable by
    // closure. It resolves only because the call below passes a parameter of that name.
    const code = pageScriptCall(
      function (w, s) {
        seen.push([w.name, s.codes]);
      },
      { codes: ['en', 'ar'] },
    );
    new Function('window', 'seen', code)(window, seen);
    assert.deepEqual(seen, [['page', ['en', 'ar']]]);
  });
});

describe('loadPageScripts', () => {
  it('takes the settings from the app and inlines functions that need nothing else', async () => {
    const { settings, scripts } = await loadPageScripts();
    assert.deepEqual(settings.rightToLeft, ['ar']);
    assert.ok(settings.languages.includes('en') && !settings.languages.includes('iw'));
    assert.equal(settings.keys.language, 'savorim_quillo_dl');
    const fetched = [];
    const window = {
      localStorage: { getItem: () => 'de' },
      // The comma expression records the address, then returns a promise that never settles, so
      // only what the script does before any answer arrives is tested.
      fetch: (url) => (fetched.push(url), new Promise(() => undefined)),
    };
    // Code built by `new Function` sees globals and its parameters but none of this module's
    // names, so a script that leaned on an import would throw here.
    new Function('window', scripts.askForTexts)(window);
    assert.deepEqual(fetched, ['assets/i18n/en.json', 'assets/i18n/de.json']);
    assert.deepEqual(Object.keys(window.savorimStart.texts), ['en', 'de']);
    // Without a prototype, looking up a key such as `constructor` finds nothing inherited.
    assert.equal(Object.getPrototypeOf(window.savorimStart.texts), null);
  });
});

describe('the start order', () => {
  it('finds the entry scripts, by tag or named in the loader', () => {
    const html = `<script src="main-AB12.js" type="module"></script><script>var scripts = [['main-CD34.js', 'module']]</script>`;
    assert.deepEqual(entryScripts(html), ['main-AB12.js', 'main-CD34.js']);
  });

  it('follows static imports, not dynamic ones, and leaves the entry out', () => {
    // `chunk-a.js` and `chunk-c.js` import each other, so the walk ends only if it remembers the
    // files it has visited. `chunk-c.js` is reached only through `chunk-a.js`.
    const files = {
      'main-1.js': `import{a}from"./chunk-a.js";import"./chunk-b.js";import("./lazy.js")`,
      'chunk-a.js': `export{x}from"./chunk-c.js"`,
      'chunk-b.js': ``,
      'chunk-c.js': `import"./chunk-a.js"`,
    };
    const chunks = staticChunks('<script src="main-1.js"></script>', (file) => files[file]);
    assert.deepEqual(chunks.sort(), ['chunk-a.js', 'chunk-b.js', 'chunk-c.js']);
  });

  it('names the first screen faces once, skipping those preloaded already', () => {
    // The 400 face appears twice in different spellings and must come out as one path. The 500
    // face is already linked in the page, and the 800 face is not wanted for the first screen.
    const css = `url(./media/poppins-latin-400-normal-X.woff2) url("media/poppins-latin-400-normal-X.woff2") url(media/poppins-latin-500-normal-Y.woff2) url(media/poppins-latin-800-normal-Z.woff2)`;
    const html = '<link href="media/poppins-latin-500-normal-Y.woff2">';
    assert.deepEqual(firstScreenFonts(html, css), ['media/poppins-latin-400-normal-X.woff2']);
  });

  it('runs the entry loader after the picture and moves its hash along', () => {
    const loader = `var scripts = [['./main-1.js', 'module']];`;
    const html = `${policy(loader)}<script>${loader}</script>`;
    const deferred = deferLoader(html, ['chunk-a.js']);
    assert.ok(deferred.includes('(window.savorimStart || {}).afterFirstScreen'));
    assert.ok(deferred.includes('["chunk-a.js"]'));
    // The pattern stops at any `<`, so the rewritten loader must not contain one, or there is no
    // match to read.
    const code = deferred.match(/<script>([^<]*)<\/script>/)[1];
    assert.ok(deferred.includes(sha256(code)) && !deferred.includes(sha256(loader)));
    // With no policy hash to move, the answer is `undefined` rather than a changed page.
    assert.equal(deferLoader(`<script>${loader}</script>`, []), undefined);
  });

  // The counts cover a single chunk, a full batch, one over, and several batches with a remainder.
  // If the limit were 4, the last would be 14 chunks, needing at least four tasks.
  for (const count of [1, PRELOADS_PER_TASK, PRELOADS_PER_TASK + 1, 3 * PRELOADS_PER_TASK + 2]) {
    it(`asks for ${count} chunks once each, in order, a few per task, with the entry at once`, () => {
      const loader = `var scripts = [['main-1.js', 'module', false, false]];
  scripts.forEach(function(scriptUrl) {
    var s = document.createElement('script');
    s.src = scriptUrl[0];
    s.type = scriptUrl[1];
    document.lastElementChild.appendChild(s);
  });`;
      const modules = Array.from({ length: count }, (_, i) => `chunk-${i}.js`);
      const deferred = deferLoader(`${policy(loader)}<script>${loader}</script>`, modules);
      const code = deferred.match(/<script>([^<]*)<\/script>/)[1];
      // Hints and scripts are logged to this one list, so their order and task can be compared.
      const added = [];
      const timers = [];
      const element = (tag) => ({ tag });
      const document = {
        createElement: element,
        head: { appendChild: (node) => added.push(`${node.rel}:${node.href}`) },
        lastElementChild: { appendChild: (node) => added.push(`${node.tag}:${node.src}`) },
      };
      // The empty window has no `savorimStart`, so the loader must start without that hook.
      // Besides the language's built-ins, these three names are all it can reach.
      runInNewContext(code, {
        window: {},
        document,
        // Callbacks are only queued and the delay is ignored, so the test decides when each task
        // runs.
        setTimeout: (fn) => timers.push(fn),
      });
      // A copy is needed because `added` is emptied in place before each later task.
      const tasks = [[...added]];
      while (timers.length > 0) {
        added.length = 0;
        timers.shift()();
        tasks.push([...added]);
      }
      // The entry script is asked for in the first task, never held back behind the hints.
      assert.ok(tasks[0].includes('script:main-1.js'));
      for (const task of tasks) {
        assert.ok(
          task.filter((item) => item.startsWith('modulepreload:')).length <= PRELOADS_PER_TASK,
        );
      }
      // Comparing the flattened list with the whole input catches a hint that is dropped, repeated
      // or out of order.
      assert.deepEqual(
        tasks.flat().filter((item) => item.startsWith('modulepreload:')),
        modules.map((href) => `modulepreload:${href}`),
      );
    });
  }
});

describe('the offline failure page', () => {
  it('allows its one script by hash and nothing else, and shows English without it', async () => {
    const { failure, settings } = await loadPageScripts();
    // The angle brackets and ampersand show that the text is escaped before it enters the markup.
    const texts = { en: { start_failed: 'Could not <start> & stop', try_again: 'Try again' } };
    const page = startFailurePage(failure, texts);
    assert.ok(
      page.includes(`default-src 'none'; style-src 'unsafe-inline'; script-src ${sha256(failure)}`),
    );
    assert.ok(page.includes(`<script>${failure}</script>`));
    assert.ok(page.includes('Could not &lt;start&gt; &amp; stop'));
    // Every shipped language's message travels with the script (written in ASCII escapes).
    const decoded = failure.replace(/\\(?:u([0-9a-f]{4})|x([0-9a-f]{2}))/gi, (_, u, x) =>
      String.fromCharCode(parseInt(u ?? x, 16)),
    );
    for (const code of settings.languages) {
      // The path is relative to the working directory, so the tests must be run from the project
      // root.
      const file = JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));
      assert.ok(decoded.includes(file.start_failed), code);
    }
  });

  it('is written into the worker, which fails the build without its place', () => {
    const worker = 'a();\nconst START_FAILURE_PAGE = null;\nb();';
    // The page goes in as a quoted string literal, its inner quotes escaped, and the code on
    // either side stays untouched.
    assert.equal(
      writeFailurePage(worker, '<p>"x"</p>'),
      'a();\nconst START_FAILURE_PAGE = "<p>\\"x\\"</p>";\nb();',
    );
    assert.throws(() => writeFailurePage('a();', '<p></p>'));
  });
});
