/** The popup-menu host on its own (the package's typings cover its index only). */
declare module 'react-native-popup-menu/src/MenuProvider' {
  import type { MenuProvider } from 'react-native-popup-menu';

  const Provider: typeof MenuProvider;
  export default Provider;
}
