/*
 * Builds a Lottie document in code from two copies of one ring layer. At 30 frames a second the
 * 60-frame loop lasts two seconds, and each ring grows and fades over 30 frames of it.
 */
import type { LottieDocument } from '@korvane/ui-kit';

// Our own scanning animation: a green ring that grows out of the centre and fades, twice a second.
function ring(delay: number) {
  // Opacity and scale share the same two keyframes. The circle grows from 14 to 140 units across,
  // and with its stroke of 6 it still fits the height of 160. The position 220, 80 is the centre
  // of the canvas.
  return {
    ddd: 0,
    ind: delay + 1,
    ty: 4,
    nm: `ring-${delay}`,
    sr: 1,
    ks: {
      o: {
        a: 1,
        k: [
          { t: delay, s: [100], e: [0] },
          { t: delay + 30, s: [0] },
        ],
      },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [220, 80, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: {
        a: 1,
        k: [
          { t: delay, s: [10, 10, 100], e: [100, 100, 100] },
          { t: delay + 30, s: [100, 100, 100] },
        ],
      },
    },
    ao: 0,
    shapes: [
      { ty: 'el', nm: 'circle', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [140, 140] } },
      {
        ty: 'st',
        nm: 'stroke',
        c: { a: 0, k: [0, 0.749, 0.388, 1] },
        o: { a: 0, k: 100 },
        w: { a: 0, k: 6 },
        lc: 2,
        lj: 2,
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/**
 * The second ring starts at frame 30, just as the first has faded out.
 */
export const scanningAnimation: LottieDocument = {
  v: '5.0.1',
  fr: 30,
  ip: 0,
  op: 60,
  w: 440,
  h: 160,
  nm: 'ScanningIcon',
  ddd: 0,
  assets: [],
  layers: [ring(0), ring(30)],
};
