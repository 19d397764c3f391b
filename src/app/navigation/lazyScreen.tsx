/*
 * Screens off the start path are named by area and export: `screen('chat', 'ChatList')` is the
 * `getComponent` of a route whose component is the `ChatList` export of src/screens/chat/index.ts.
 * Where the area's module is at hand (phones, tests) the getter returns the screen itself; where it
 * comes as a chunk (web) it returns a stand-in that draws nothing while the chunk loads, then the
 * screen, or the failed-load view with a retry when the chunk cannot be fetched.
 */
import React, { useEffect, useState, type ComponentType } from 'react';

import { Error as ErrorView } from '../../components/loaders/ErrorView';
import type { AreaModule, ScreenArea } from './areaScreens';
import { areaModules } from './screenModules';
import { loadTabShell } from './tabShellModule';

// Route components take whatever props the navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;
type AreaLoader = () => AreaModule | Promise<AreaModule>;

function isPromise(value: unknown): value is Promise<AreaModule> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

/** `source` names the module in messages, as "src/screens/chat". */
function pick(source: string, name: string, module: AreaModule): Screen {
  const component = module[name];
  const drawable = typeof component === 'function' || (typeof component === 'object' && component !== null);
  if (!drawable) throw new globalThis.Error(`${source} exports no screen "${name}"`);
  return component as Screen;
}

/** One area's module: loaded once; a failed load is tried again on the next request. */
function areaCache(load: AreaLoader) {
  let module: AreaModule | undefined;
  let pending: Promise<AreaModule> | undefined;
  return {
    current: () => module,
    load(): AreaModule | Promise<AreaModule> {
      if (module) return module;
      if (pending) return pending;
      const result = load();
      if (!isPromise(result)) {
        module = result;
        return result;
      }
      pending = result.then(
        (loaded) => {
          module = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

type AreaCache = ReturnType<typeof areaCache>;

function deferredScreen(cache: AreaCache, source: string, name: string): Screen {
  function DeferredScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | null>(() => {
      const module = cache.current();
      return module ? pick(source, name, module) : null;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return undefined;
      let active = true;
      Promise.resolve(cache.load())
        .then((module) => pick(source, name, module))
        .then(
          (component) => active && setLoaded(() => component),
          () => active && setFailed(true),
        );
      return () => {
        active = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <ErrorView
          error="Network error"
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return null;
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen;
}

/** The `getComponent` of the `name` export of the module `source` that `cache` loads. */
export function makeScreenGetter(cache: AreaCache, source: string, name: string): () => Screen {
  let component: Screen | undefined;
  return () => {
    if (component) return component;
    const module = cache.current() ?? cache.load();
    component = isPromise(module) ? deferredScreen(cache, source, name) : pick(source, name, module);
    return component;
  };
}

export { areaCache as createAreaCache };

const caches = new Map<ScreenArea, AreaCache>();
const getters = new Map<string, () => Screen>();

function cacheOf(area: ScreenArea): AreaCache {
  let cache = caches.get(area);
  if (!cache) {
    cache = areaCache(areaModules[area]);
    caches.set(area, cache);
  }
  return cache;
}

/** The `getComponent` of a route drawn by the `name` export of src/screens/<area>/index.ts. */
export function screen(area: ScreenArea, name: string): () => Screen {
  const key = `${area}/${name}`;
  let getter = getters.get(key);
  if (!getter) {
    getter = makeScreenGetter(cacheOf(area), `src/screens/${area}`, name);
    getters.set(key, getter);
  }
  return getter;
}

/** Every screen named so far, as "area/export". */
export function namedScreens(): string[] {
  return [...getters.keys()];
}

const tabShellCache = areaCache(loadTabShell);

/** The `getComponent` of the "Tab" route: the tab shell, off the start path of a signed-out start. */
export const tabShell = makeScreenGetter(tabShellCache, 'src/app/navigation/Tabs', 'Tabs');

/**
 * Starts loading the tab shell and Home's screens (its first tab) ahead of the reset to "Tab", so
 * both are drawn in one go; settles once they are at hand or a load has failed (the route then
 * draws the failed-load view with its retry).
 */
export function preloadTabShell(): Promise<void> {
  const settled = (load: AreaModule | Promise<AreaModule>) =>
    Promise.resolve(load).then(
      () => undefined,
      () => undefined,
    );
  return Promise.all([settled(tabShellCache.load()), settled(cacheOf('home').load())]).then(() => undefined);
}
