/*
 * The web export puts the modules that two on-demand chunks share into one chunk of their own, which the
 * toolkit's page would load with the first screen although the first screen runs none of it. The export
 * (scripts/prerender.mjs) names it in the page instead, and it is fetched here beside the first on-demand
 * chunk, before any of them runs. Imported by the entry right after the package whose side effect installs
 * the chunk loader.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loaderName = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const load = host[loaderName];
const shared = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;

if (load && shared) {
  let sharedLoad: Promise<void> | undefined;
  host[loaderName] = (bundlePath) => {
    const pending = (sharedLoad ??= load(shared));
    // A failed fetch is tried again by the next chunk's ask.
    pending.catch(() => {
      if (sharedLoad === pending) sharedLoad = undefined;
    });
    return Promise.all([pending, load(bundlePath)]).then(() => undefined);
  };
}
