import { runAppEntry } from './src/app/AppEntry';

// The loader that fetches screen chunks on demand on the web (what importing `expo` would install),
// taught the chunk lists of the web build. Required so that it is in place before anything runs.
require('./src/app/navigation/chunkLoader');

runAppEntry();
