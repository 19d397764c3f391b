/*
 * The icon set's drawing elements on the web: the browser draws SVG itself, so each element is the
 * page's own, with the attributes react-native-svg would write for it. The set uses only these four
 * with plain paint and size attributes; react-native-svg stays for drawings that need more (the
 * screens import it directly).
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// React Native for Web's element factory: RN styles become its classes, testID a data-testid.
import createElement from 'react-native-web/dist/exports/createElement';

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number | string;
};

type NumberProp = number | string;

export interface SvgProps {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Icons are drawings: the control that holds one carries the name, so readers skip the drawing. */
export function Svg(props: SvgProps) {
  return createElement('svg', { 'aria-hidden': true, ...props });
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx?: NumberProp; cy?: NumberProp; r?: NumberProp }) {
  return <circle {...props} />;
}

export function Rect(props: Paint & { x?: NumberProp; y?: NumberProp; width?: NumberProp; height?: NumberProp; rx?: NumberProp; ry?: NumberProp }) {
  return <rect {...props} />;
}
