/*
 * Holds a hand-sized Lottie document with one shape layer, a filled circle whose scale is
 * animated. It runs 60 frames at 30 per second, so one pulse takes two seconds. The 48-wide circle
 * goes from 60 percent (28.8) to full size and back inside a 64 by 64 canvas, and it ends at its
 * starting scale so that looping shows no jump.
 */
import type { LottieDocument } from '../../lottie';

/**
 * Slows the change at both ends of a segment. The last keyframe omits it, since no segment
 * follows.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** A small pulsing dot: the gallery's check that the Lottie player draws. */
export const pulse: LottieDocument = {
  v: '5.0.1',
  fr: 30,
  ip: 0,
  op: 60,
  w: 64,
  h: 64,
  nm: 'pulse',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [32, 32, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [60, 60, 100], e: [100, 100, 100], ...ease },
            { t: 30, s: [100, 100, 100], e: [60, 60, 100], ...ease },
            { t: 60, s: [60, 60, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [48, 48] } },
            { ty: 'fl', c: { a: 0, k: [0.51, 0.137, 0.824, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
