// Until the full Home tab lands, the first tab draws the personal feed alone.
export { MyMusepool as Home } from './MyMusepool';
export { MyMusepool } from './MyMusepool';
export { Discover } from './Discover';
