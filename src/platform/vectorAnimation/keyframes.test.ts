/*
 * Checks the keyframe arithmetic on a small hand-made track and on the bundled gift animation,
 * whose record and timeline the cases share. The central case compares two routes to one look:
 * layerStyleAt computed at a frame, and the stops of layerKeyframes blended the way a browser
 * would.
 */
import gift from '../../assets/animations/gift.json';
import { layerKeyframes, layerPlans, layerStyleAt, timelineOf, valueAt, type AnimationRecord, type LayerStyle } from './keyframes';

const animation = gift as AnimationRecord;
const timeline = timelineOf(animation);

/** What a browser draws between two CSS stops: each number of the look moved linearly. */
function cssLookAt(stops: Record<string, LayerStyle>, frame: number): number[] {
  // The frame as a percentage of the run: frame 33 of 0 to 132 gives 25.
  const at = ((frame - timeline.start) / (timeline.end - timeline.start)) * 100;
  // Drops the percent sign and flattens each look to opacity, x, y, scale x, scale y, the order
  // the comparison below also uses.
  const list = Object.entries(stops)
    .map(([key, look]) => ({ at: Number(key.slice(0, -1)), look: [look.opacity, ...look.transform.map((t) => Object.values(t)[0])] }))
    .sort((a, b) => a.at - b.at);
  const next = list.findIndex((s) => s.at >= at);
  if (next <= 0) return list[Math.max(0, next)].look;
  const [a, b] = [list[next - 1], list[next]];
  return a.look.map((v, i) => v + ((b.look[i] - v) * (at - a.at)) / (b.at - a.at));
}

describe('vector animation keyframes', () => {
  // Frame 5 is halfway from 10 to 20, hence 15; frame 15 lies between two equal values, and -5 and
  // 40 are held at the ends.
  it.each([
    { frame: -5, expected: 10 },
    { frame: 0, expected: 10 },
    { frame: 5, expected: 15 },
    { frame: 10, expected: 20 },
    { frame: 15, expected: 20 },
    { frame: 30, expected: 0 },
    { frame: 40, expected: 0 },
  ])('a track at frame $frame is $expected (linear, held outside its key frames)', ({ frame, expected }) => {
    expect(valueAt({ frames: [0, 10, 20, 30], values: [10, 20, 20, 0] }, frame)).toBeCloseTo(expected);
  });

  it('the gift asset runs 132 frames at 30 a second and has its four picture layers, bottom first', () => {
    // 132 frames at 30 a second last 4.4 s; a given duration replaces that figure.
    expect(timeline).toEqual({ start: 0, end: 132, runMs: 4400 });
    expect(timelineOf(animation, 8700).runMs).toBe(8700);
    expect(layerPlans(animation, 60, 60).map((p) => p.key)).toEqual(['background-0', 'centre-1', 'right-2', 'left-3']);
  });

  it('the CSS stops of every moving layer draw what the frame-by-frame player draws at any frame', () => {
    const plans = layerPlans(animation, 60, 60);
    const moving = plans.filter((plan) => layerKeyframes(plan, timeline) !== null);
    expect(moving.map((p) => p.key)).toEqual(['centre-1', 'right-2', 'left-3']);
    for (const plan of moving) {
      const stops = layerKeyframes(plan, timeline) as Record<string, LayerStyle>;
      expect(Object.keys(stops)[0]).toBe('0%');
      expect(Object.keys(stops).at(-1)).toBe('100%');
      // Steps of 3.5 also land between whole frames, so the blending is tested and not just the
      // stops.
      for (let frame = 0; frame <= 132; frame += 3.5) {
        const look = layerStyleAt(plan, frame);
        const expected = [look.opacity, ...look.transform.map((t) => Object.values(t)[0])];
        // Compared to four decimals because stop percentages are rounded to three, which shifts
        // blended values slightly.
        cssLookAt(stops, frame).forEach((value, i) => expect(value).toBeCloseTo(expected[i], 4));
      }
    }
  });

  it('a still layer has no keyframes and keeps its box, scaled into the player', () => {
    const [background] = layerPlans(animation, 60, 60);
    expect(layerKeyframes(background, timeline)).toBeNull();
    // The box starts at -30 and the translation of 30 brings it back to 0, so the picture fills
    // the 60 by 60 player.
    expect(background).toMatchObject({ left: -30, top: -30, width: 60, height: 60 });
    expect(layerStyleAt(background, 50)).toEqual({ opacity: 1, transform: [{ translateX: 30 }, { translateY: 30 }, { scaleX: 1 }, { scaleY: 1 }] });
  });
});
