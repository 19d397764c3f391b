import { runAppEntry } from './src/app/AppEntry';

// The loader that fetches screen chunks on demand on the web (what importing `expo` would install).
// Required rather than imported so that the type check stays out of Expo's sources.
require('expo/src/async-require');

runAppEntry();
