/** The same kit as the components index, under its second name. */
export * from './index';
