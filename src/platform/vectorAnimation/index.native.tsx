/** Phones play the animation with the system's Lottie player. */
import LottieView from 'lottie-react-native';
import React from 'react';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

export function VectorAnimation({ source, width, height, autoPlay = true, loop = true, duration, testID }: VectorAnimationProps) {
  // The cast passes the contract's plain object off as Lottie's source type, so the compiler does
  // not check the shape of the animation here.
  return <LottieView testID={testID} source={source as never} autoPlay={autoPlay} loop={loop} duration={duration} style={{ width, height }} />;
}
