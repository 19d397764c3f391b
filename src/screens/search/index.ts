export { MasterSearch } from './MasterSearch';
