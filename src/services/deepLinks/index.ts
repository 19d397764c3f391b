/** `deepLinkIndex`: the one link manager. */
export { DLManager } from './DLManager';
