/*
 * Builds the loading card's Lottie animation as a plain object, using small helpers for constant
 * values, transforms and shape layers. The band layer has a moving position, while the background
 * stands still.
 */
import type { LottieDocument } from '../../lottie';

// The loading card's shine: a light band travels across a 320 × 320 background, from outside the
// left edge to beyond the right edge, over frames 0 to 200 at 100 frames per second.

const base = [240 / 255, 240 / 255, 245 / 255];
/**
 * Both easing handles lie on the straight line from (0, 0) to (1, 1), so the band moves at
 * constant speed.
 */
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

const still = (k: number | number[]) => ({ a: 0, k });

function transform(position: unknown) {
  return { o: still(100), r: still(0), p: position, a: still([0, 0, 0]), s: still([100, 100, 100]) };
}

/**
 * An identity transform, shared by both groups: no shift, no rotation, full scale and opacity.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function shapeLayer(index: number, name: string, position: unknown, shapes: unknown[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(position),
    ao: 0,
    shapes,
    ip: 0,
    op: 200,
    st: 0,
    bm: 0,
  };
}

/**
 * The band is 160 wide and drawn around its centre: at x = -80 it covers -160 to 0, at x = 400 it
 * covers 320 to 480. It comes before the background because Lottie draws earlier layers on top.
 */
export const shine: LottieDocument = {
  v: '5.0.1',
  fr: 100,
  ip: 0,
  op: 200,
  w: 320,
  h: 320,
  nm: 'shine',
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    shapeLayer(
      1,
      'band',
      {
        a: 1,
        k: [
          { t: 0, s: [-80, 160, 0], e: [400, 160, 0], ...linear },
          { t: 200, s: [400, 160, 0] },
        ],
      },
      [
        {
          ty: 'gr',
          nm: 'band',
          it: [
            { ty: 'rc', d: 1, p: still([0, 0]), s: still([160, 320]), r: still(0) },
            {
              ty: 'gf',
              o: still(100),
              r: 1,
              t: 1,
              s: still([-80, 0]),
              e: still([80, 0]),
              g: { p: 3, k: still([0, ...base, 0.5, 1, 1, 1, 1, ...base]) },
            },
            groupTransform,
          ],
        },
      ],
    ),
    shapeLayer(2, 'background', still([160, 160, 0]), [
      {
        ty: 'gr',
        nm: 'background',
        it: [
          { ty: 'rc', d: 1, p: still([0, 0]), s: still([320, 320]), r: still(0) },
          { ty: 'fl', c: still([...base, 1]), o: still(100), r: 1 },
          groupTransform,
        ],
      },
    ]),
  ],
};
