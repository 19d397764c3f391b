/*
 * The loader of split chunks: Expo's (installed by requiring it, as Expo's own entry would), which
 * fetches one chunk a call. The web export's chunk plan (scripts/webChunkPlan.js) hands an import()
 * every chunk its target needs as one text, "<folder>/ <file> <file> ...", fetched here all at
 * once; Expo's loader fetches each chunk once and a failed one again at the next call.
 */
type LoadBundle = (bundlePath: unknown) => Promise<void>;

require('expo/src/async-require');

/** The addresses of a chunk list: each file name joined to the folder named before it. */
export function chunkAddresses(list: string): string[] {
  const addresses: string[] = [];
  let folder = '';
  for (const part of list.split(' ')) {
    if (part === '') continue;
    if (part.endsWith('/')) folder = part;
    else addresses.push(part.includes('/') ? part : folder + part);
  }
  return addresses;
}

/** Expo's loader taught lists: every chunk of a list fetched in parallel. */
export function loadingLists(load: LoadBundle): LoadBundle {
  return (bundlePath) => {
    if (typeof bundlePath !== 'string' || !bundlePath.includes(' ')) return load(bundlePath);
    return Promise.all(chunkAddresses(bundlePath).map((address) => load(address))).then(() => undefined);
  };
}

const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const slot = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadOne = scope[slot];
if (loadOne) scope[slot] = loadingLists(loadOne);
