export { Home } from './Home';
export { MyMusepool } from './MyMusepool';
export { Discover } from './Discover';
