/*
 * The phone build's entry. Expo's runtime comes first (the standard globals such as a full `URL`,
 * which social sign-in relies on, and the module loader); then the phone implementations replace
 * the web stand-ins, before the app entry loads the app and registers its root.
 */
import 'expo';

import { installPhoneFacilities } from './src/app/phoneStart.native';

installPhoneFacilities();

// Loaded after the phone facilities are in place: loading the app starts crash reporting.
const { runAppEntry } = require('./src/app/AppEntry') as typeof import('./src/app/AppEntry');
runAppEntry();
