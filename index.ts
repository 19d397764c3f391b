import { runAppEntry } from './src/app/AppEntry';

runAppEntry();
