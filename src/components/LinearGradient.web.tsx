import * as React from 'react';
import { View, type ColorValue, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { normalizeColor } from 'expo-linear-gradient/build/normalizeColor';

// The web gradient is a CSS background. A gradient along an axis looks the same at every size,
// so it is drawn at once; only a slanted one needs the box's size for its angle, and measures itself.

type Point = [number, number];

function toPoint(point: LinearGradientPoint | null | undefined, fallback: Point): Point {
  if (!point) return fallback;
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  const { x, y } = point as { x: number; y: number };
  return [x ?? fallback[0], y ?? fallback[1]];
}

/** The CSS `background-image` of a gradient from `start` to `end` (unit points) over a box of the given size. */
export function gradientBackground(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: Point,
  end: Point,
  width = 1,
  height = 1,
): string {
  const angle = 90 + (Math.atan2((end[1] - start[1]) * height, (end[0] - start[0]) * width) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const location = locations?.[index];
    return location ? `${normalizeColor(color)} ${Math.max(0, Math.min(1, location)) * 100}%` : normalizeColor(color);
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function LinearGradient({ colors, locations, start, end, dither: _dither, style, onLayout, ...props }: LinearGradientProps) {
  const from = toPoint(start, [0, 0]);
  const to = toPoint(end, [0, 1]);
  const slanted = from[0] !== to[0] && from[1] !== to[1];
  const [size, setSize] = React.useState({ width: 1, height: 1 });
  const usedLocations = locations && locations.length !== colors.length ? locations.slice(0, colors.length) : locations;
  const backgroundImage = gradientBackground(colors, usedLocations, from, to, slanted ? size.width : 1, slanted ? size.height : 1);
  const measure =
    slanted || onLayout
      ? (event: LayoutChangeEvent) => {
          if (slanted) {
            const { width, height } = event.nativeEvent.layout;
            setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
          }
          onLayout?.(event);
        }
      : undefined;
  return <View {...props} style={[style, { backgroundImage } as ViewStyle]} onLayout={measure} />;
}
