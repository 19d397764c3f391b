import { StatusBar } from 'react-native';
import FlashMessage from 'react-native-flash-message';

/** The flash-banner host, at the top and below the status bar. */
export function FlashHost() {
  return <FlashMessage position="top" statusBarHeight={StatusBar.currentHeight ?? 0} />;
}
