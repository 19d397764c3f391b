/** A vector animation (Lottie JSON) played in a box; the contract of both players. */
export interface VectorAnimationProps {
  /** The animation's JSON record. */
  source: object;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** Length of one run in ms; the animation's own frame rate when absent. */
  duration?: number;
  testID?: string;
}
