// Finishes the production build's page (www/index.html): puts in its early scripts and sets the
// order in which its first files are fetched.
//
// The early scripts (src/app/shell/start-up/page-script.ts) ask for the stored language's texts
// and draw the picture of sign-in before the app's code runs. Each stands in src/index.html as a
// placeholder (`/* page script: <name> */`); it is put in as `(<function>)(window, <settings>)`,
// the settings (storage keys, language codes, right-to-left codes, a time limit) taken from the
// app's configuration, and its hash in the script policy replaces the placeholder's.
//
// The builder names at most ten of the first screen's chunks in module preload hints; the browser
// discovers the rest (the framework's largest chunk among them) only after parsing the chunks that
// import them, one round trip and a parse later. This names every chunk the entry script imports
// statically, directly or not, so that all of them are fetched side by side. Lazily loaded pages
// are left alone.
//
// Those requests wait for index.html's picture of the first screen: the entry script's loader (the
// one the script policy allows by its hash) is wrapped in `savorimStart.afterFirstScreen`, which
// runs it once the picture and its images are drawn, and it asks for the hinted chunks as it asks
// for the entry script. The policy's hash is brought up to date. A page without that loader (the
// builder's script policy turned off) fails the build.
//
// It also preloads the first screen's fonts in the head, which the browser would otherwise ask for
// only once the screen is laid out, and then draw its texts twice (a fallback face first).
// When a service worker manifest (www/ngsw.json) lists index.html, its hash is brought up to date.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const PAGE_SCRIPT_FILE = join(projectRoot, 'src/app/shell/start-up/page-script.ts');

/** The first screen's text faces (Latin, regular to semibold), unless already preloaded. */
export function firstScreenFonts(html, css) {
  return [...css.matchAll(/url\("?\.?\/?(media\/poppins-latin-[456]00-normal-\w+\.woff2)"?\)/g)]
    .map((m) => m[1])
    .filter((href, i, all) => all.indexOf(href) === i && !html.includes(`href="${href}"`));
}

/** The entry scripts the page loads (by a script tag, or by name from the policy's loader). */
export function entryScripts(html) {
  const named = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/['"]([\w.-]+\.js)['"]/g),
  ].map((m) => m[1].replace(/^\.?\//, ''));
  return [...new Set(named.filter((file) => /^main-[\w]+\.js$/.test(file)))];
}

/** Every chunk reachable from the entry scripts through static imports, entry scripts excluded. */
export function staticChunks(html, read) {
  const entries = entryScripts(html);
  const seen = new Set();
  const pending = [...entries];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const code = read(file);
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      pending.push(m[1]);
    }
  }
  entries.forEach((file) => seen.delete(file));
  return [...seen];
}

export const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * How many module preload hints the entry loader adds in one task. Each hint starts a request on
 * the page's main thread (about 0.6 ms at 4x CPU, more while a trace records it): the 35 of the
 * first screen in one go made a task of 120 to 190 ms there, a long task in the audit's blocking
 * time. In tasks of eight, the entry script and the first chunks (the entry's own imports come
 * first) are asked for at once and the rest a task later each.
 */
export const PRELOADS_PER_TASK = 8;

/**
 * The page with its entry loader (an inline script that creates the entry script's tag, allowed by
 * its hash) run through `savorimStart.afterFirstScreen` and asking for `modules` first, and the policy's
 * hash changed to match; undefined when the page has no such loader or policy.
 */
export function deferLoader(html, modules) {
  const loader = [...html.matchAll(/<script>([^<]*?var scripts = \[\[[^<]*?)<\/script>/g)];
  if (loader.length !== 1 || !html.includes(sha256(loader[0][1]))) {
    return undefined;
  }
  const [tag, code] = loader[0];
  const wrapped = `
  ((window.savorimStart || {}).afterFirstScreen || function (load) { load(); })(function () {
  var modules = ${JSON.stringify(modules)};
  (function preload(from) {
    modules.slice(from, from + ${PRELOADS_PER_TASK}).forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.appendChild(link);
    });
    if (modules.length > from + ${PRELOADS_PER_TASK}) {
      setTimeout(function () { preload(from + ${PRELOADS_PER_TASK}); }, 0);
    }
  })(0);
${code.trim()}
  });
`;
  return html
    .replace(tag, () => `<script>${wrapped}</script>`)
    .replace(sha256(code), () => sha256(wrapped));
}

/** The placeholders of early scripts in the page: each `<script>` tag with its name and text. */
export function pageScriptPlaceholders(html) {
  return [...html.matchAll(/<script>(\s*\/\* page script: (\w+) \*\/\s*)<\/script>/g)].map(
    ([tag, text, name]) => ({ tag, text, name }),
  );
}

/** One early script as the page runs it: the function called with the window and its settings. */
export function pageScriptCall(fn, settings) {
  return `(${fn.toString()})(window, ${JSON.stringify(settings)});`;
}

/**
 * The page with each placeholder replaced by its script (`scripts` by name) and the policy's hash
 * of the placeholder replaced by the script's. Throws for a placeholder with no script, one whose
 * hash is not in the policy, or a script with no placeholder.
 */
export function inlinePageScripts(html, scripts) {
  const placeholders = pageScriptPlaceholders(html);
  const missing = Object.keys(scripts).filter((name) => !placeholders.some((p) => p.name === name));
  if (missing.length > 0) {
    throw new Error(`no placeholder for the page scripts ${missing.join(', ')}`);
  }
  for (const { tag, text, name } of placeholders) {
    const code = scripts[name];
    if (code === undefined) {
      throw new Error(`no page script named ${name}`);
    }
    if (!html.includes(sha256(text))) {
      throw new Error(`the script policy does not list the placeholder of ${name}`);
    }
    html = html
      .replace(tag, () => `<script>${code}</script>`)
      .replace(sha256(text), () => sha256(code));
  }
  return html;
}

/**
 * The early scripts and their settings, from the app's source: the module is bundled for Node
 * with the framework left out (the configuration names only its injection token), then imported.
 */
export async function loadPageScripts(file = PAGE_SCRIPT_FILE) {
  const { build, transform } = await import('esbuild');
  const bundled = await build({
    entryPoints: [file],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2019',
    write: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'without-framework',
        setup(builder) {
          builder.onResolve({ filter: /^@angular\/core$/ }, () => ({
            path: 'core',
            namespace: 'without-framework',
          }));
          builder.onLoad({ filter: /.*/, namespace: 'without-framework' }, () => ({
            contents:
              'export class InjectionToken { constructor(name, options) { this.name = name; } }',
            loader: 'js',
          }));
        },
      },
    ],
  });
  const source = bundled.outputFiles[0].text;
  const module = await import(
    `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`
  );
  const minified = async (fn, settings) =>
    (await transform(pageScriptCall(fn, settings), { minify: true, target: 'es2019' })).code.trim();
  const scripts = {};
  for (const name of ['askForTexts', 'showFirstScreen']) {
    scripts[name] = await minified(module[name], module.PAGE_SETTINGS);
  }
  const failureSettings = { ...module.PAGE_SETTINGS, texts: failureTexts(module.PAGE_SETTINGS) };
  const failure = await minified(module.showStartFailure, failureSettings);
  return { settings: module.PAGE_SETTINGS, scripts, failure };
}

/** The texts of a failed start's message and button in every shipped language, by code. */
export function failureTexts(settings, dir = join(projectRoot, 'src/assets/i18n')) {
  return Object.fromEntries(
    settings.languages.map((code) => {
      const file = JSON.parse(readFileSync(join(dir, `${code}.json`), 'utf8'));
      return [code, { start_failed: file.start_failed, try_again: file.try_again }];
    }),
  );
}

/**
 * The page the offline worker answers a start with when it has neither the network nor a copy of
 * the app: the failed start's message and "Try again", drawn by `script`, which its own policy
 * allows by hash and nothing else.
 */
export function startFailurePage(script, texts) {
  const en = texts.en;
  const escape = (text) =>
    text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
  return `<!doctype html>
<html lang="en" dir="ltr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src ${sha256(script)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Savorim</title>
<style>
body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; justify-content: center; gap: 24px; padding: 24px 20px; box-sizing: border-box; font-family: Poppins, system-ui, sans-serif; background: #f7fafc; color: #12202a; }
body.dark-theme { background: #4d4d4d; color: #ffffff; }
p { margin: 0; font-size: 16px; line-height: 1.5; }
button { height: 48px; border: 0; border-radius: 14px; background: #9fc727; color: #12202a; font: inherit; font-size: 16px; font-weight: 600; cursor: pointer; }
button:focus-visible { outline: 3px solid currentColor; outline-offset: 2px; }
</style>
</head>
<body class="light-theme">
<p role="alert" data-text="start_failed">${escape(en.start_failed)}</p>
<button type="button" data-text="try_again">${escape(en.try_again)}</button>
<script>${script}</script>
</body>
</html>
`;
}

/** The worker with the failure page written in; throws when its placeholder is missing. */
export function writeFailurePage(worker, page) {
  const placeholder = 'const START_FAILURE_PAGE = null;';
  if (!worker.includes(placeholder)) {
    throw new Error('the offline worker has no place for the start failure page');
  }
  return worker.replace(placeholder, () => `const START_FAILURE_PAGE = ${JSON.stringify(page)};`);
}

export async function finishPage(root = 'www') {
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) {
    throw new Error(`${indexFile} is missing: run \`ng build\` first.`);
  }
  const { settings, scripts, failure } = await loadPageScripts();
  let html = inlinePageScripts(readFileSync(indexFile, 'utf8'), scripts);
  const workerFile = join(root, 'offline-worker.js');
  if (existsSync(workerFile)) {
    const page = startFailurePage(failure, failureTexts(settings));
    writeFileSync(workerFile, writeFailurePage(readFileSync(workerFile, 'utf8'), page));
  }
  const entries = entryScripts(html);
  const hinted = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
  const modules = [
    ...new Set([
      ...entries,
      ...hinted,
      ...staticChunks(html, (file) => readFileSync(join(root, file), 'utf8')),
    ]),
  ];
  const fonts = firstScreenFonts(
    html,
    readdirSync(root)
      .filter((file) => /^styles-\w+\.css$/.test(file))
      .map((file) => readFileSync(join(root, file), 'utf8'))
      .join('\n'),
  );
  html = html.replace(/<link rel="modulepreload" href="[^"]+">/g, '');
  const deferred = deferLoader(html, modules);
  if (!deferred) {
    throw new Error(`${indexFile} has no entry loader allowed by a script policy hash (autoCsp).`);
  }
  const fontHints = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  html = deferred.replace('<link rel="icon"', `${fontHints}<link rel="icon"`);
  writeFileSync(indexFile, html);

  const manifestFile = join(root, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    if (manifest.hashTable && '/index.html' in manifest.hashTable) {
      manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
      writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
    }
  }
  console.log(
    `start order: ${modules.length} first-screen scripts asked for after the first screen, ` +
      `${fonts.length} fonts preloaded in the head of ${indexFile}`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  finishPage(process.argv[2]).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
