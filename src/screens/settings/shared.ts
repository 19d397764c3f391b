/** What the other screen areas may use of the settings area; they import nothing else of it. */
export { AccountFrame } from './AccountFrame';
