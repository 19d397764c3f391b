/**
 * Default for platforms without their own file (and for type checking): the web's ad cell parts.
 * Bundlers pick `AdFrame.web.tsx` on web and `AdFrame.native.tsx` on phones.
 */
export * from './AdFrame.web';
