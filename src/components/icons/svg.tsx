/*
 * The drawing elements of the icon set. Phones draw them with react-native-svg; the web build
 * draws the same elements as the page's own SVG (svg.web.tsx), which the browser renders itself.
 */
export { Circle, Path, Rect, default as Svg } from 'react-native-svg';
