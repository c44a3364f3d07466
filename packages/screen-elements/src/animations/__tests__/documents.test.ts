/*
 * Pins the structure of the bundled Lottie documents, so that a replaced or re-exported file that
 * differs in size, timing, layers or format version fails here. The tables check the figures and
 * features the documents share; the single tests after them look inside the layers of three
 * documents.
 */
import avatar from '../documents/avatar.json';
import doodle from '../documents/doodle.json';
import loading from '../documents/loading.json';
import paperPlane from '../documents/paperPlane.json';
import prideMonth from '../documents/prideMonth.json';
import pumpkin from '../documents/pumpkin.json';
import snowflake from '../documents/snowflake.json';
import starRating from '../documents/starRating.json';

/**
 * Lottie's short layer keys: `ty` is the layer type, `hd` hides the layer, `td` marks it as a
 * matte and `tt` has it clipped by one.
 */
interface Layer {
  ty: number;
  hd?: boolean;
  td?: number;
  tt?: number;
  shapes: { it?: { ty: string }[] }[];
}

/**
 * `ip` and `op` are the first and last frame and `fr` the frames per second, so the doodle's 120
 * frames at 60 last 2 seconds.
 */
interface Document {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: unknown[];
  markers?: unknown[];
  layers: Layer[];
}

describe('built-in animation documents', () => {
  it.each<[string, Document, number, number, number, number, number]>([
    ['loading', loading, 138, 138, 90, 232.02, 4],
    ['doodle', doodle, 100, 100, 60, 120, 1],
    ['snowflake', snowflake, 167, 167, 100, 538, 5],
    ['avatar', avatar, 33, 33, 100, 1002, 4],
    ['starRating', starRating, 240, 138, 100, 290, 14],
  ])('%s is %d × %d at %d fps, frames 0 to %d, with %d shape layers', (_name, doc, w, h, fr, op, layers) => {
    expect(doc).toMatchObject({ v: '5.0.1', w, h, fr, ip: 0, op });
    expect(doc.layers).toHaveLength(layers);
    // every() also holds for an empty list; the length check before it rules that out.
    expect(doc.layers.every((layer) => layer.ty === 4)).toBe(true);
  });

  it.each<[string, Document]>([
    ['loading', loading],
    ['doodle', doodle],
    ['snowflake', snowflake],
    ['prideMonth', prideMonth],
    ['pumpkin', pumpkin],
    ['paperPlane', paperPlane],
    ['avatar', avatar],
    ['starRating', starRating],
  ])('%s is format 5.0.1 without images or markers', (_name, doc) => {
    expect(doc.v).toBe('5.0.1');
    expect(doc.assets).toEqual([]);
    // An empty marker list would fail too: the key has to be absent.
    expect(doc.markers).toBeUndefined();
  });

  it('the loading animation draws with one of its four layers', () => {
    // A layer without `hd` counts as visible, so the other three must be hidden explicitly.
    expect(loading.layers.filter((layer: Layer) => !layer.hd)).toHaveLength(1);
  });

  it('the doodle is one layer with two stroked paths', () => {
    const groups = (doodle.layers[0] as Layer).shapes;
    // Counts the stroke items ('st') in each group; a shape without an `it` list gives undefined
    // and fails the comparison.
    expect(groups.map((group) => group.it?.filter((item) => item.ty === 'st').length)).toEqual([1, 1]);
  });

  it('the avatar clips its figure with an outline layer', () => {
    // A matte needs both halves: the layer that gives the outline and the layer clipped by it.
    const layers = avatar.layers as Layer[];
    expect(layers.filter((layer) => layer.td === 1)).toHaveLength(1);
    expect(layers.filter((layer) => layer.tt === 1)).toHaveLength(1);
  });
});
