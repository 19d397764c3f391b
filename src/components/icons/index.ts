export { CheckMarkIcon } from './CheckMarkIcon';
export { DeleteIcon } from './DeleteIcon';
export { InfoIcon } from './InfoIcon';
export { IcBackIcon } from './IcBackIcon';
export type { IconProps } from './types';
