import { placeholderScreen } from '../PlaceholderScreen';

export const Home = placeholderScreen('Home');
