/** The contract of the splash screen, apart from its implementations, which import it. */
export interface SplashImplementation {
  /** Keeps the splash up after the first frame, until `hide`. */
  preventAutoHide(): void;
  hide(): void;
  isVisible(): boolean;
}

/** What the platform offers underneath the visibility flag. */
export interface NativeSplashModule {
  preventAutoHide(): Promise<unknown> | void;
  hide(): Promise<unknown> | void;
}
