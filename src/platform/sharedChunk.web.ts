/*
 * The web export puts the modules that two on-demand chunks share into one chunk of their own, which the
 * toolkit's page would load with the first screen although the first screen runs none of it. The export
 * (scripts/prerender.mjs) names it in the page instead, and it is fetched here beside the first on-demand
 * chunk, before any of them runs. Imported by the entry right after the package whose side effect installs
 * the chunk loader.
 *
 * A chunk runs only once the shared chunk has run. The toolkit's import tries a chunk's module at once,
 * before it asks for the chunk, in case a page script brought it already: a chunk that had run before the
 * shared one would let such an import start its modules with their shared modules still missing, and a
 * module that fails to start stays failed for the life of the page ("This screen could not be loaded").
 * Both still download side by side: the chunk is preloaded while the shared one comes.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loaderName = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const load = host[loaderName];
const shared = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;

const preloaded = new Set<string>();

/** Starts the chunk's download without running it; the loader's script then takes the fetched file. */
function preload(bundlePath: string): void {
  if (preloaded.has(bundlePath)) return;
  preloaded.add(bundlePath);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(bundlePath, document.baseURI).href;
  document.head.appendChild(link);
}

if (load && shared) {
  let sharedLoad: Promise<void> | undefined;
  let sharedRan = false;
  host[loaderName] = (bundlePath) => {
    if (sharedRan) return load(bundlePath);
    const pending = (sharedLoad ??= load(shared).then(() => {
      sharedRan = true;
    }));
    // A failed fetch is tried again by the next chunk's ask.
    pending.catch(() => {
      if (sharedLoad === pending) sharedLoad = undefined;
    });
    preload(bundlePath);
    return pending.then(() => load(bundlePath));
  };
}
