// The sign-in in index.html: the app's own root (src/shell/prerender.tsx), bundled for the web and run in
// Node at export time, rendered to HTML with its style sheet. The page paints it before any script has run;
// the app then hydrates it (src/shell/browserStart.web.ts).
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { root, run } from './lib.mjs';

/** How long the scripts wait for the painted sign-in's pictures to decode before they start anyway. */
export const PICTURE_WAIT_MS = 1000;

const ENTRY = 'src/shell/prerender.tsx';

const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

/** Renders the sign-in with the build's settings (`env`) and writes it, and its scripts' start, into index.html. */
export function prerenderSignIn(distDir, env) {
  // One folder per export, so that two exports of this checkout (the bench's and the tests') cannot mix.
  const work = join(root, '.expo', 'prerender', basename(distDir));
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const bundle = join(work, 'prerender.js');
  run(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      bundle,
      '--dev',
      'false',
      '--minify',
      'false',
      '--reset-cache',
    ],
    { env },
  );
  // In a process of its own: the app's modules leave timers and channels open, which would keep this one
  // (the export, the tests, the bench) from ever exiting.
  const rendered = join(work, 'rendered.json');
  run(process.execPath, [fileURLToPath(import.meta.url), '--render', bundle, rendered]);
  const page = JSON.parse(readFileSync(rendered, 'utf8'));
  // The render names the pictures as its own bundle records them: they must be the export's.
  for (const [, src] of page.markup.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)) {
    if (!existsSync(join(distDir, decodeURI(src))))
      throw new Error(`The painted sign-in's picture ${src} is not in the export`);
  }
  const indexFile = join(distDir, 'index.html');
  writeFileSync(indexFile, withFirstPaint(readFileSync(indexFile, 'utf8'), page));
}

/** Runs the render's bundle in a context of its own: what it leaves in `prerendered`. */
function renderPage(code) {
  const context = {
    console,
    process: { env: { NODE_ENV: 'production' } },
    ...Object.fromEntries(
      [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'MessageChannel',
        'TextEncoder',
        'TextDecoder',
        'URL',
        'performance',
        'fetch',
        'Headers',
        'Request',
        'Response',
        'AbortController',
        'Event',
        'EventTarget',
      ].map((name) => [name, globalThis[name]]),
    ),
  };
  context.globalThis = context;
  context.global = context;
  vm.createContext(context);
  vm.runInContext(code, context, { filename: ENTRY });
  const { markup, styles, storedLoginCheck } = context.prerendered ?? {};
  if (!markup || !styles || !storedLoginCheck || !markup.includes('SIGN IN WITH'))
    throw new Error(`${ENTRY} did not render the sign-in`);
  return { markup, styles, storedLoginCheck };
}

/**
 * index.html with the sign-in in a template, an inline check that puts it (and its style sheet) in the page
 * only when no login or guest is stored, and the scripts: on the painted sign-in fetched at low priority and
 * started once its pictures have decoded (at most `PICTURE_WAIT_MS` after), so they do not hold its first
 * paint; on a page that opens on the home started at once, at the priority a script gets.
 */
export function withFirstPaint(html, { markup, styles, storedLoginCheck }) {
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)].map((match) => match[1]);
  // The on-demand chunks' shared modules: fetched with the first of them (src/platform/sharedChunk.web.ts).
  const shared = loaded.filter((src) => SHARED_CHUNK.test(src));
  const scripts = loaded.filter((src) => !SHARED_CHUNK.test(src));
  if (scripts.length === 0) throw new Error('index.html loads no script');
  if (shared.length > 1) throw new Error(`index.html loads ${shared.length} shared chunks`);
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element');
  const sharedChunk = shared.map((src) => `<meta name="shared-chunk" content="${src}" />`).join('');
  // lib.mjs (initialScripts) reads the first screen's scripts from this line.
  const starter = `(function () {
  var firstScreenScripts = ${JSON.stringify(scripts)};
  var signedIn = false;
  try { signedIn = ${storedLoginCheck}; } catch (error) {}
  var template = document.getElementById('signed-out-first-paint');
  var rootTag = document.getElementById('root');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    firstScreenScripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (signedIn) {
    template.remove();
    return start();
  }
  firstScreenScripts.forEach(function (src) {
    var preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'script';
    preload.href = src;
    preload.fetchPriority = 'low';
    document.head.appendChild(preload);
  });
  var content = template.content;
  document.head.appendChild(content.querySelector('style'));
  var images = Array.prototype.slice.call(content.querySelectorAll('img'));
  // A frame reaches the screen some time after the main thread drew it, later still on a busy machine: a
  // script started in between counts as work the largest paint waited for. Where the browser says when
  // each picture and the first text reached the screen, the scripts wait for that.
  var reportsPaint = false;
  var waiting = images.length;
  var painted = false;
  function settle() {
    waiting -= 1;
    if (waiting <= 0 && painted) start();
  }
  try {
    reportsPaint = ['element', 'paint'].every(function (type) {
      return PerformanceObserver.supportedEntryTypes.indexOf(type) >= 0;
    });
    if (reportsPaint) {
      images.forEach(function (img, index) { img.setAttribute('elementtiming', 'first-paint-' + index); });
      new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (entry) {
          if (entry.identifier.indexOf('first-paint-') === 0) settle();
        });
      }).observe({ type: 'element', buffered: true });
      new PerformanceObserver(function (list) {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        painted = true;
        if (waiting <= 0) start();
      }).observe({ type: 'paint', buffered: true });
    }
  } catch (error) {
    reportsPaint = false;
  }
  rootTag.appendChild(content);
  rootTag.setAttribute('data-first-paint', '');
  template.remove();
  var pictures = images.map(function (img) {
    return img.decode().then(
      function () { return true; },
      // A picture that cannot be shown is never reported painted.
      function () { if (reportsPaint) settle(); }
    );
  });
  if (!reportsPaint) {
    Promise.all(pictures).then(function () {
      requestAnimationFrame(function () { setTimeout(start, 0); });
    });
  }
  setTimeout(start, ${PICTURE_WAIT_MS});
})();`;
  let page = html.replace(/\s*<script[^>]*\ssrc="[^"]+"[^>]*><\/script>/g, '');
  if (sharedChunk) page = page.replace('</head>', `    ${sharedChunk}\n  </head>`);
  page = page.replace(
    '<div id="root"></div>',
    `<div id="root"></div>\n    <template id="signed-out-first-paint">${styles}${markup}</template>\n    <script>${starter}</script>`,
  );
  return page;
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv[2] === '--render') {
  const [, , , bundle, out] = process.argv;
  writeFileSync(out, JSON.stringify(renderPage(readFileSync(bundle, 'utf8'))));
  process.exit(0);
}
