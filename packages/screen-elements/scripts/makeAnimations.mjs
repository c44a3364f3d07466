// Writes the built-in Lottie documents of the app's animations (artwork of our own) into
// src/animations/documents. Run: node packages/screen-elements/scripts/makeAnimations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Paths start from the script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '../src/animations/documents');
// The health check's header animation ships with its own screen package, which loads only with the flow.
const healthCheckOut = path.join(here, '../../screens/health-check-screen/src/HealthCheckAnimation/documents');
// The experts of the home chat preview ship with the chat package's preview entry.
const expertsOut = path.join(here, '../../chat/src/preview/ChatPreview/documents');

/**
 * Bezier handles that start and end each segment slowly. Every keyframe that has a successor gets
 * them, and the single x and y serve all dimensions of a value.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * A constant Lottie property. Its `a` is 0, so the `x.a ? x : fixed(x)` tests below see it as a
 * plain value and would wrap it a second time. Pass plain values or `keys(...)` to those
 * parameters, and keep `fixed(...)` for places that take a property as it stands.
 */
const fixed = (k) => ({ a: 0, k });
/** Keyframes [frame, value]; each value a number or a list of numbers. */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    const next = frames[index + 1];
    // The last keyframe has nothing to move to, so it carries no end value and no easing; the
    // value holds from there on.
    if (!next) return { t, s };
    return { t, s, e: Array.isArray(next[1]) ? next[1] : [next[1]], ...ease };
  }),
});
/**
 * Lottie wants colour channels from 0 to 1. '#FF8C00' gives [1, 0.549, 0, 1], as 0x8C is 140 and
 * 140 / 255 is about 0.549. Needs the six-digit form with the leading #.
 */
const rgba = (hex, alpha = 1) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(alpha);

/**
 * Position, scale, rotation and opacity may be plain or animated; the anchor `a` must be plain.
 * Scale and opacity are percentages, rotation is in degrees.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a ? p : fixed(p),
  a: fixed(a),
  s: s.a ? s : fixed(s),
  r: r.a ? r : fixed(r),
  o: o.a ? o : fixed(o),
  nm: 'Transform',
});
/**
 * The group's transform goes last in the item list, after the shapes and paints it applies to.
 */
const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: fixed(p), s: size.a ? size : fixed(size) });
/**
 * `p` is the centre of the rectangle, not its corner.
 */
const rect = (size, p = [0, 0], r = 0) => ({ ty: 'rc', d: 1, p: fixed(p), s: fixed(size), r: fixed(r) });
const star = (points, outer, inner, p = [0, 0]) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(points),
  p: fixed(p),
  r: fixed(0),
  or: fixed(outer),
  ir: fixed(inner),
  os: fixed(0),
  is: fixed(0),
});
/** A path through the points; `tangents` gives smooth in/out handles per point when wanted. */
const pathOf = (points, closed = false, tangents) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({
    c: closed,
    v: points,
    i: tangents ? tangents.map(([x, y]) => [-x, -y]) : points.map(() => [0, 0]),
    o: tangents ?? points.map(() => [0, 0]),
  }),
});
const fill = (hex, o = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: o.a ? o : fixed(o), r: 1 });
/**
 * Caps and joins are round. `extra` is spread last, so it can add dashes or replace a default such
 * as the opacity, but its values must already be Lottie properties.
 */
const stroke = (hex, w, extra = {}) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
  ...extra,
});
/**
 * Dash and gap are plain numbers, while `offset` is used as it stands and so must come from
 * `fixed` or `keys`.
 */
const dashes = (dash, gap, offset) => ({
  d: [
    { n: 'd', nm: 'dash', v: fixed(dash) },
    { n: 'g', nm: 'gap', v: fixed(gap) },
    { n: 'o', nm: 'offset', v: offset },
  ],
});
/**
 * Start and end are percentages of the path and may be plain or animated. The offset `o` is in
 * degrees, slides the visible part along the path, and must already be a property.
 */
const trim = (s, e, o = fixed(0)) => ({ ty: 'tm', s: s.a ? s : fixed(s), e: e.a ? e : fixed(e), o, m: 1 });
/**
 * Stops are one flat list of position, red, green and blue: [0, r, g, b, 1, r, g, b]. The alpha
 * from `rgba` is cut off because a fourth channel would shift every number after it.
 */
const gradient = (start, end, from, to) => ({
  ty: 'gf',
  o: fixed(100),
  r: 1,
  t: 1,
  s: fixed(start),
  e: fixed(end),
  g: { p: 2, k: fixed([0, ...rgba(from).slice(0, 3), 1, ...rgba(to).slice(0, 3)]) },
});

/**
 * Unlike `transform`, this takes the `ks` values unchecked, so each must come from `fixed` or
 * `keys`. The anchor stays at the origin, so shapes drawn around [0, 0] turn and scale about the
 * layer's position. `extra` is spread last and can add flags such as `hd`, `td` or `tt`.
 */
function layer(ind, nm, shapes, op, ks = {}, extra = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

/**
 * `op` is the length in frames and `fr` the frames per second: 232.02 at 90 lasts about 2.6
 * seconds. Earlier entries of `layers` are drawn over later ones, whatever their `ind`. Documents
 * with pictures replace the empty `assets` afterwards.
 */
function document(nm, w, h, fr, op, layers) {
  return { v: '5.0.1', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

const black = '#000000';
/**
 * Each key becomes a file name in `writeAll`.
 */
const docs = {};

// Loading: a thick ring draws itself while turning, a stroke grows down its right side, then both
// are wiped away. Three guide layers stay hidden.
{
  const op = 232.02;
  const guide = (ind, nm) => layer(ind, nm, [group(nm, [ellipse([100, 100]), stroke(black, 1)])], op, {}, { hd: true });
  // Moving the trim's end draws a line and moving its start wipes it. The ring is drawn by frame
  // 100, stays whole until 116 and is gone at 200; the stroke follows, drawn from 40 to 120 and
  // wiped from 130 to 210.
  docs.loading = document('loading', 138, 138, 90, op, [
    layer(
      1,
      'ring and stroke',
      [
        group(
          'ring',
          [ellipse([84, 84]), trim(keys([0, 0], [116, 0], [200, 100]), keys([0, 0], [100, 100])), stroke(black, 14)],
          { r: keys([0, 0], [232, 360]) },
        ),
        group('stroke', [
          pathOf([
            [42, -30],
            [42, 30],
          ]),
          trim(keys([0, 0], [130, 0], [210, 100]), keys([40, 0], [120, 100])),
          stroke(black, 14),
        ]),
      ],
      op,
      { p: fixed([69, 69, 0]) },
    ),
    guide(2, 'guide outer'),
    guide(3, 'guide inner'),
    guide(4, 'guide axis'),
  ]);
}

// Doodle: two dashed strokes whose dashes travel while the drawing moves and turns.
{
  const op = 120;
  // Dash offsets travel a whole number of dash periods, so the loop has no jump: 8 + 6 is 14 and
  // 56 is four periods; 6 + 5 is 11 and 44 is four. Change a dash or gap and the offset must
  // change with it.
  docs.doodle = document('doodle', 100, 100, 60, op, [
    layer(
      1,
      'doodle',
      [
        group('loop', [
          pathOf(
            [
              [-30, 10],
              [0, -25],
              [30, 10],
            ],
            false,
            [
              [8, -20],
              [20, 0],
              [8, 20],
            ],
          ),
          stroke('#8223D2', 5, dashes(8, 6, keys([0, 0], [120, 56]))),
        ]),
        group('wave', [
          pathOf(
            [
              [-30, 22],
              [0, 22],
              [30, 22],
            ],
            false,
            [
              [8, -10],
              [8, 10],
              [8, -10],
            ],
          ),
          stroke(black, 4, dashes(6, 5, keys([0, 44], [120, 0]))),
        ]),
      ],
      op,
      { p: keys([0, [46, 50, 0]], [60, [54, 46, 0]], [120, [46, 50, 0]]), r: keys([0, -8], [60, 8], [120, -8]) },
    ),
  ]);
}

// Snowflakes: three flakes turn, move, grow and shrink over a gradient.
{
  const op = 538;
  // Three bars through the centre, 60 degrees apart, look like six arms. The last keyframe repeats
  // the first position and scale and adds a full turn to `phase`, so the loop closes.
  const flake = (ind, x, y, size, phase) =>
    layer(
      ind,
      `snowflake ${ind - 1}`,
      [
        ...[0, 60, 120].map((angle, i) =>
          group(`arm ${i + 1}`, [rect([size, size / 8], [0, 0], size / 16), fill('#FFFFFF')], { r: angle }),
        ),
      ],
      op,
      {
        p: keys([0, [x, y, 0]], [269, [x + 10, y + 30, 0]], [538, [x, y, 0]]),
        r: keys([0, phase], [538, phase + 360]),
        s: keys([0, [80, 80, 100]], [269, [120, 120, 100]], [538, [80, 80, 100]]),
      },
    );
  // The background stands last so that it is painted beneath the flakes, although its `ind` is 1.
  docs.snowflake = document('snowflake', 167, 167, 100, op, [
    flake(2, 50, 50, 34, 0),
    flake(3, 112, 64, 26, 30),
    flake(4, 80, 112, 30, 60),
    layer(5, 'sparkle', [group('dot', [ellipse([6, 6]), fill('#FFFFFF', 70)])], op, {
      p: fixed([130, 30, 0]),
      o: keys([0, 0], [269, 100], [538, 0]),
    }),
    layer(
      1,
      'background',
      [group('sky', [rect([167, 167], [83.5, 83.5], 24), gradient([83, 0], [83, 167], '#7FB8F0', '#2B4F9E')])],
      op,
    ),
  ]);
}

// Pride month: six arcs in the flag's colours turning around the centre.
{
  const op = 120;
  const colours = ['#E40303', '#FF8C00', '#FFED00', '#008026', '#24408E', '#732982'];
  // Diameters shrink by 12, so radii shrink by 6, which is the stroke width: neighbouring arcs
  // touch without overlapping. Each arc is half a ring, starts 20 degrees after the one outside it
  // and makes one full turn.
  docs.prideMonth = document('prideMonth', 120, 120, 60, op, [
    layer(
      1,
      'arcs',
      colours.map((colour, i) =>
        group(`arc ${i + 1}`, [
          ellipse([96 - i * 12, 96 - i * 12]),
          trim(0, 50, keys([0, i * 20], [120, 360 + i * 20])),
          stroke(colour, 6),
        ]),
      ),
      op,
      { p: fixed([60, 60, 0]) },
    ),
  ]);
}

// Halloween: a pumpkin that bobs and sways.
{
  const op = 120;
  // Within a layer, too, earlier groups lie on top, so the stem and face come before the body. The
  // single fill at the end of the face group paints the three paths before it.
  docs.pumpkin = document('pumpkin', 120, 120, 60, op, [
    layer(
      1,
      'pumpkin',
      [
        group('stem', [rect([8, 16], [0, -34], 3), fill('#3F6B2A')]),
        group('face', [
          pathOf(
            [
              [-16, -8],
              [-8, -16],
              [0, -8],
            ],
            true,
          ),
          pathOf(
            [
              [16, -8],
              [8, -16],
              [0, -8],
            ],
            true,
          ),
          pathOf(
            [
              [-18, 8],
              [-8, 16],
              [0, 10],
              [8, 16],
              [18, 8],
              [0, 22],
            ],
            true,
          ),
          fill('#2B1400'),
        ]),
        group('body', [ellipse([44, 56], [-14, 0]), ellipse([44, 56], [14, 0]), ellipse([40, 58]), fill('#F28C18')]),
      ],
      op,
      { p: keys([0, [60, 64, 0]], [60, [60, 56, 0]], [120, [60, 64, 0]]), r: keys([0, -6], [60, 6], [120, -6]) },
    ),
  ]);
}

// Paper plane: the plane flies up and away with a fading dashed trail.
{
  const op = 90;
  // The trail layer stays at the origin, so its points are document coordinates. The path ends at
  // [120, 80], where the plane is at frame 60, the same frame at which the trail is fully drawn
  // and begins to fade.
  docs.paperPlane = document('paperPlane', 200, 200, 60, op, [
    layer(
      1,
      'plane',
      [
        group('wing', [
          pathOf(
            [
              [-24, 4],
              [26, -18],
              [-6, 24],
            ],
            true,
          ),
          fill('#8223D2'),
        ]),
        group('fold', [
          pathOf(
            [
              [26, -18],
              [-6, 8],
              [-10, 22],
            ],
            true,
          ),
          fill('#5A1796'),
        ]),
      ],
      op,
      {
        p: keys([0, [60, 140, 0]], [60, [120, 80, 0]], [90, [210, 20, 0]]),
        r: keys([0, 0], [60, -10], [90, -25]),
        s: keys([0, [80, 80, 100]], [60, [100, 100, 100]], [90, [70, 70, 100]]),
      },
    ),
    layer(
      2,
      'trail',
      [
        group('trail', [
          pathOf(
            [
              [40, 160],
              [120, 80],
            ],
            false,
            [
              [30, -10],
              [30, -10],
            ],
          ),
          trim(0, keys([0, 0], [60, 100])),
          stroke('#C9A6EC', 3, dashes(6, 6, fixed(0))),
        ]),
      ],
      op,
      { o: keys([0, 100], [60, 100], [90, 0]) },
    ),
  ]);
}

// Avatar: a head and shoulders inside a round outline that clips them; the figure nods and waves.
{
  const op = 1002;
  // The outline is a matte (`td`) for the layer straight after it (`tt`), so these two must stay
  // adjacent and in this order. It cuts the shoulders, whose ellipse reaches down to y 40, to the
  // circle.
  docs.avatar = document('avatar', 33, 33, 100, op, [
    layer(1, 'outline', [group('clip', [ellipse([33, 33], [16.5, 16.5]), fill('#FFFFFF')])], op, {}, { td: 1 }),
    layer(
      2,
      'figure',
      [
        group('head', [ellipse([12, 12], [16.5, 12]), fill('#333F48')]),
        group('shoulders', [ellipse([26, 18], [16.5, 31]), fill('#333F48')]),
      ],
      op,
      { p: keys([0, [0, 0, 0]], [250, [0, -1.5, 0]], [500, [0, 0, 0]], [750, [0, -1.5, 0]], [1002, [0, 0, 0]]) },
      { tt: 1 },
    ),
    layer(3, 'background', [group('disc', [ellipse([33, 33], [16.5, 16.5]), fill('#E6E6EB')])], op),
    layer(4, 'ring', [group('ring', [ellipse([31, 31], [16.5, 16.5]), stroke('#8223D2', 2)])], op, {
      o: keys([0, 0], [500, 100], [1002, 0]),
    }),
  ]);
}

// Star rating: a hand over five stars that light up in turn, with seven rays.
{
  const op = 290;
  // `fill` takes one fixed colour, so its `c` is replaced by keyframes. Star `i` turns gold from
  // frame 40 + 30i to 60 + 30i: the first by 60, the fifth by 180. All return to grey at 290,
  // matching frame 0.
  const starLayer = (i) =>
    layer(
      2 + i,
      `star ${i + 1}`,
      [
        group('star', [
          star(5, 16, 7),
          {
            ...fill('#D3D3DC'),
            c: keys(
              [0, rgba('#D3D3DC')],
              [40 + i * 30, rgba('#D3D3DC')],
              [60 + i * 30, rgba('#F9D51C')],
              [260, rgba('#F9D51C')],
              [290, rgba('#D3D3DC')],
            ),
          },
        ]),
      ],
      op,
      { p: fixed([40 + i * 40, 92, 0]) },
    );
  // The stroke points up from the layer's origin and the layer's rotation fans it out: -90 degrees
  // is left, 0 (the fourth ray) is up, 90 is right. The rays appear from frame 200, when the hand
  // arrives at the fifth star.
  const ray = (i) =>
    layer(
      7 + i,
      `ray ${i + 1}`,
      [
        group('ray', [
          pathOf([
            [0, -10],
            [0, -20],
          ]),
          stroke('#F9D51C', 3),
        ]),
      ],
      op,
      { p: fixed([200, 52, 0]), r: fixed(-90 + i * 30), o: keys([0, 0], [200, 0], [220, 100], [270, 100], [290, 0]) },
    );
  // Layer indexes must not clash: the hand is 1, stars take 2 to 6, rays 7 to 13 and the shelf 14.
  // Another star or ray means moving the ranges after it.
  docs.starRating = document('starRating', 240, 138, 100, op, [
    layer(
      1,
      'hand',
      [
        group('finger', [rect([10, 30], [0, -10], 5), fill('#333F48')]),
        group('palm', [rect([26, 26], [4, 14], 8), fill('#333F48')]),
      ],
      op,
      {
        p: keys([0, [40, 130, 0]], [60, [40, 110, 0]], [120, [120, 110, 0]], [200, [200, 110, 0]], [290, [40, 130, 0]]),
      },
    ),
    ...[0, 1, 2, 3, 4].map(starLayer),
    ...[0, 1, 2, 3, 4, 5, 6].map(ray),
    layer(14, 'shelf', [group('shelf', [rect([220, 4], [120, 118], 2), fill('#F0F0F5')])], op),
  ]);
}

// A PNG file of RGBA pixels from a painter (x, y) -> [r, g, b, a], as a data URI.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // The CRC-32 remainder of the single byte `n`, worked out bit by bit with the reflected
  // polynomial, so that `crc32` can take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; `>>> 0` makes it unsigned, without which
  // `writeUInt32BE` would throw for a negative value.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the four type letters and the data
 * but not the length.
 */
function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function pngDataUri(w, h, paint) {
  // Each row has one byte more than its pixels: the filter type, left at 0 for no filtering. At
  // width 153 a row is 613 bytes, so pixel x 2 of row 1 starts at 613 + 1 + 8 = 622.
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * (w * 4 + 1);
    for (let x = 0; x < w; x += 1) {
      const [r, g, b, a] = paint(x, y);
      rows.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

// Health check: a phone (the embedded picture) swells once, then a scan bar sweeps its screen
// while two rings pulse behind it and a check mark blinks. Frame 65 and frame 926 look alike, so a
// player can loop 65 to 926 after one pass from 0.
const healthCheck = {};
{
  const op = 936;
  const [w, h] = [153, 199];
  // Rounded rectangle test: the point is clamped to the rectangle shrunk by `radius`, then must
  // lie within `radius` of the clamped point. Both sides must be at least twice the radius long,
  // or the clamp limits cross.
  const inside = (x, y, left, top, right, bottom, radius) => {
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
  // The first matching test decides the pixel, so details come before the body colour. Adding 0.5
  // samples the middle of the pixel.
  const phone = pngDataUri(w, h, (x, y) => {
    if (!inside(x + 0.5, y + 0.5, 2, 2, w - 2, h - 2, 22)) return [0, 0, 0, 0];
    if (inside(x + 0.5, y + 0.5, 60, 10, 93, 16, 3)) return [20, 24, 31, 255];
    if (inside(x + 0.5, y + 0.5, 10, 24, w - 10, h - 24, 8)) {
      // The screen darkens slightly downwards: shade 233 at its top row, y 24, and 215 at its
      // last, y 174.
      const shade = Math.round(236 - (y / h) * 24);
      return [shade - 12, shade, 255, 255];
    }
    if (inside(x + 0.5, y + 0.5, 62, h - 16, 91, h - 10, 3)) return [120, 128, 140, 255];
    return [51, 63, 72, 255];
  });
  const picture = { id: 'image_0', w, h, u: '', p: phone, e: 1 };
  const centre = [144.5, 119, 0];
  // The anchor is the middle of the picture, so it swells about its own centre rather than its top
  // left corner.
  const image = {
    ddd: 0,
    ind: 1,
    ty: 2,
    nm: 'phone',
    refId: 'image_0',
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed(centre),
      a: fixed([w / 2, h / 2, 0]),
      s: keys([0, [100, 100, 100]], [30, [106, 106, 100]], [65, [100, 100, 100]]),
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
  // Three sweeps down and up between frames 65 and 926.
  const sweep = [
    [0, [144.5, 65, 0]],
    [65, [144.5, 65, 0]],
  ];
  // Each round takes 287 frames, 143 down and 144 up, and three of them fill the loop exactly: 65
  // + 3 × 287 = 926.
  for (let i = 0; i < 3; i += 1) {
    const start = 65 + i * 287;
    sweep.push([start + 143, [144.5, 173, 0]], [start + 287, [144.5, 65, 0]]);
  }
  sweep[sweep.length - 1][0] = 926;
  const bar = layer(2, 'scan bar', [group('bar', [rect([118, 6], [0, 0], 3), fill('#1A73E8', 70)])], op, {
    p: keys(...sweep),
    o: keys([0, 0], [65, 100]),
  });
  const ring = (ind, delay) => {
    const pulse = [
      [0, [80, 80]],
      [65 + delay, [80, 80]],
    ];
    // A pulse is added only if it peaks by frame 926: three for delay 0 (265, 552, 839), two for
    // delay 100 (365, 652). The ring snaps back to 80 one frame after a peak, and the next growth
    // runs from there.
    for (let start = 65 + delay; start + 200 <= 926; start += 287)
      pulse.push([start + 200, [250, 250]], [start + 201, [80, 80]]);
    pulse.push([926, [80, 80]]);
    return layer(
      ind,
      `ring ${ind - 2}`,
      [group('ring', [ellipse(keys(...pulse)), stroke('#1A73E8', 2, { o: fixed(35) })])],
      op,
      { p: fixed(centre) },
    );
  };
  const check = layer(
    5,
    'check',
    [
      group('check', [
        pathOf([
          [-14, 0],
          [-4, 10],
          [16, -12],
        ]),
        stroke('#0B8A4B', 6),
      ]),
    ],
    op,
    {
      p: fixed([144.5, 125, 0]),
      o: keys([0, 0], [65, 0], [200, 0], [230, 100], [330, 100], [360, 0], [926, 0]),
    },
  );
  // The rings come after the phone and so lie behind it; at their resting size of 80 the phone
  // covers them, and they show only once they outgrow it.
  const doc = document('healthCheck', 289, 238, 100, op, [check, bar, image, ring(3, 0), ring(4, 100)]);
  doc.assets = [picture];
  healthCheck.healthCheck = doc;
}

// Health-check results: a badge ring draws itself and fills, a soft pulse follows, and from frame
// 215 firework bursts of dashed strokes fly out around it. The results screen stops the play at
// frame 112 or 166 when it found issues, before the bursts show; only a clean run reaches them.
{
  const op = 343.02;
  const centre = [100, 79.5, 0];
  const ringPath = ellipse([90, 90]);
  // The disc starts at frame 60 and reaches 78 at 112, inside the ring's inner edge of 84, so the
  // badge is complete at the first stopping frame.
  const badge = layer(
    3,
    'badge',
    [
      group('ring', [ringPath, trim(0, keys([0, 0], [100, 100])), stroke('#0B8A4B', 6)]),
      group('disc', [ellipse(keys([60, [0, 0]], [112, [78, 78]])), fill('#E7F6EE')]),
    ],
    op,
    { p: fixed(centre) },
  );
  // Opacity is 0 at both 112 and 166, so a play stopped at either frame shows the badge without a
  // half-faded pulse.
  const pulse = layer(
    2,
    'pulse',
    [group('pulse', [ellipse(keys([112, [90, 90]], [166, [130, 130]])), stroke('#0B8A4B', 2, { o: fixed(40) })])],
    op,
    { p: fixed(centre), o: keys([0, 0], [112, 0], [120, 100], [166, 0]) },
  );
  const colours = ['#1A73E8', '#F4B400', '#DB4437', '#0F9D58', '#AB47BC'];
  // Rays are spread evenly around `at`, 45 degrees apart for eight. The trim's end reaches the tip
  // at frame 260 and its start follows by 300, so each stroke flies outwards and vanishes. Adding
  // `index` to the colour choice makes each burst begin with a different colour.
  const burst = (index, at, rays, length) => {
    const items = [];
    for (let ray = 0; ray < rays; ray += 1) {
      const angle = (ray / rays) * Math.PI * 2;
      const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
      items.push(
        group(`ray ${ray + 1}`, [
          pathOf([
            [dx * 6, dy * 6],
            [dx * length, dy * length],
          ]),
          trim(keys([215, 0], [300, 100]), keys([215, 0], [260, 100])),
          stroke(colours[(index + ray) % colours.length], 2.5, dashes(4, 3, fixed(0))),
        ]),
      );
    }
    return group(`burst ${index + 1}`, items, { p: at });
  };
  const confetti = layer(
    1,
    'confeti',
    [
      burst(0, [40, 40], 10, 30),
      burst(1, [160, 38], 12, 34),
      burst(2, [30, 120], 9, 26),
      burst(3, [170, 118], 10, 28),
      burst(4, [100, 20], 8, 22),
    ],
    op,
    { o: keys([0, 0], [213, 0], [215, 100]) },
  );
  healthCheck.confetti = document('confetti', 200, 159, 60, op, [confetti, pulse, badge]);
}

// Chat preview: three experts (embedded pictures: a round portrait each) wait small and low, then pop
// up one after the other and settle side by side. Played once, never looped; frame 0 shows them
// waiting, as the strip does until the card scrolls into view.
const experts = {};
{
  const op = 60;
  const size = 64;
  const portrait = (skin, shirt, backdrop) =>
    pngDataUri(size, size, (x, y) => {
      const [cx, cy] = [x + 0.5 - size / 2, y + 0.5 - size / 2];
      // Radius 31 in a 64-pixel square leaves a thin transparent margin around the disc.
      if (cx * cx + cy * cy > (size / 2 - 1) ** 2) return [0, 0, 0, 0];
      const head = cx * cx + (cy + 6) ** 2 <= 12 ** 2;
      // An ellipse centred 30 below the middle, cut off flat above 10, which keeps it clear of the
      // head, whose lowest point is at 6.
      const shoulders = cy > 10 && cx * cx + ((cy - 30) * 0.9) ** 2 <= 24 ** 2;
      if (head) return [...skin, 255];
      if (shoulders) return [...shirt, 255];
      return [...backdrop, 255];
    });
  const people = [
    portrait([241, 194, 160], [26, 115, 232], [224, 236, 255]),
    portrait([141, 93, 64], [11, 138, 75], [222, 245, 232]),
    portrait([198, 140, 101], [120, 64, 192], [238, 228, 252]),
  ];
  const [w, h] = [343, 87];
  // Experts start 12 frames apart and overshoot to 112% before settling; the last settles at 24 +
  // 30 = 54, inside the 60 frames. Centres are 76 apart, so even at 112% (about 72 wide)
  // neighbours do not touch.
  const layers = people.map((_, i) => {
    const start = i * 12;
    return {
      ddd: 0,
      ind: i + 1,
      ty: 2,
      nm: `expert ${i + 1}`,
      refId: `image_${i}`,
      sr: 1,
      ks: {
        o: fixed(100),
        r: fixed(0),
        p: keys(
          [0, [w / 2 + (i - 1) * 76, h / 2 + 20, 0]],
          [start, [w / 2 + (i - 1) * 76, h / 2 + 20, 0]],
          [start + 24, [w / 2 + (i - 1) * 76, h / 2, 0]],
        ),
        a: fixed([size / 2, size / 2, 0]),
        s: keys(
          [0, [60, 60, 100]],
          [start, [60, 60, 100]],
          [start + 18, [112, 112, 100]],
          [start + 30, [100, 100, 100]],
        ),
      },
      ao: 0,
      ip: 0,
      op,
      st: 0,
      bm: 0,
    };
  });
  const doc = document('experts', w, h, 60, op, layers);
  // Ids must match each layer's `refId`, which is built from the same index.
  doc.assets = people.map((p, i) => ({ id: `image_${i}`, w: size, h: size, u: '', p, e: 1 }));
  experts.experts = doc;
}

/**
 * Existing files are overwritten, but a file whose key was renamed or removed stays in the folder.
 */
function writeAll(dir, documents) {
  mkdirSync(dir, { recursive: true });
  for (const [name, doc] of Object.entries(documents)) {
    writeFileSync(path.join(dir, `${name}.json`), `${JSON.stringify(doc)}\n`);
  }
  console.log(`wrote ${Object.keys(documents).length} documents to ${path.relative(process.cwd(), dir)}`);
}
// Every document is built before the first write, so an error while building leaves the files on
// disk as they were.
writeAll(out, docs);
writeAll(healthCheckOut, healthCheck);
writeAll(expertsOut, experts);
