/**
 * Gives the browser tests types for the hooks on `window.__musewellTest`, which the web build for
 * these tests is made with. The empty export turns the file into a module, which `declare global`
 * requires. Only types live here, so a hook whose signature changes in the app has to be changed
 * here by hand.
 */
export {};

declare global {
  // Merges with the DOM's own `Window`, so callbacks passed to `page.evaluate` are type-checked
  // too.
  interface Window {
    __musewellTest: {
      toast(kind: string, message: string): void;
      loader(visible: boolean): void;
      branchPopup(branch: string | number, image: string): void;
      /**
       * Being `any`, state paths such as `auth.loggedIn` are not checked by the compiler; a wrong
       * one shows only when a test runs.
       */
      getState(): any;
      setMember(record: Record<string, unknown>): void;
      routes(): string[];
      history(): string[];
      topParams(): any;
      secureGet(key: string): Promise<string | null>;
      secureSet(key: string, value: string): Promise<void>;
      secureDelete(key: string): Promise<void>;
      push(message: { data?: Record<string, string>; notification?: { title?: string; body?: string } }, options?: { opened?: boolean }): Promise<void>;
      link(url: string): void;
      /**
       * Callers have to rule out the `cancelled` form before reading `path`.
       */
      pickMedia(kind: 'image' | 'video'): Promise<{ path: string; mime: string; width?: number; height?: number; size?: number; filename?: string; duration?: number | null } | { cancelled: true }>;
      videoThumbnail(path: string): Promise<{ uri: string; mime: string }>;
      loadAd(repository: string): Promise<{ headline: string; tagline: string; icon: string; images: { url: string }[]; callToAction: string; advertiser: string; targetUrl?: string }>;
      navigate(route: string, params?: object): void;
      goBack(): void;
      openInAppBrowser(address: string): Promise<void>;
      cachedQueryNames(): string[];
      primeQuery(key: unknown[], data: unknown): void;
      queryStates(): { key: unknown[]; invalidated: boolean }[];
      shares(): { message: string; title?: string; url?: string }[];
      crashReports(): { message: string; name?: string; stack?: string }[];
    };
  }
}
