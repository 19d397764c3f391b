export {};

declare global {
  interface Window {
    __musewellTest: {
      toast(kind: string, message: string): void;
      loader(visible: boolean): void;
      branchPopup(branch: string | number, image: string): void;
      getState(): any;
      routes(): string[];
      history(): string[];
      secureGet(key: string): Promise<string | null>;
      secureSet(key: string, value: string): Promise<void>;
      secureDelete(key: string): Promise<void>;
      push(message: { data?: Record<string, string>; notification?: { title?: string; body?: string } }, options?: { opened?: boolean }): Promise<void>;
      link(url: string): void;
    };
  }
}
