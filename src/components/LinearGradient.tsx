// The app's gradient: expo-linear-gradient on phones. The web build draws its own (beside this file).
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
