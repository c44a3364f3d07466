import bubble from '../FloatingChatBtn/animations/chatFabBubble.json';
import bubbleFrench from '../FloatingChatBtn/animations/chatFabBubbleFrench.json';
import bubbleOutlined from '../FloatingChatBtn/animations/chatFabBubbleOutlined.json';

// The collapsed chat button draws its bubble at about 40 by 55 pixels: the caption must stay
// readable there, its letters apart and centred under the bubble, and the bubble inside its dashes.

interface Item {
  ty: string;
  nm?: string;
  ks?: { k: { v: number[][] } };
  w?: { k: number };
}
interface Layer {
  nm: string;
  shapes: { it: Item[] }[];
}

const layer = (document: { layers: unknown[] }, name: string) =>
  (document.layers as Layer[]).find((entry) => entry.nm === name)!;
const points = (group: { it: Item[] }) => group.it.flatMap((item) => (item.ty === 'sh' ? item.ks!.k.v : []));
const extent = (values: number[]) => [Math.min(...values), Math.max(...values)];

/** The caption's letters as x ranges: strokes whose ranges touch or overlap make one letter. */
function letters(group: { it: Item[] }): number[][] {
  const ranges = group.it
    .filter((item) => item.ty === 'sh')
    .map((item) => extent(item.ks!.k.v.map(([x]) => x)))
    .sort((a, b) => a[0] - b[0]);
  const merged: number[][] = [];
  for (const range of ranges) {
    const last = merged[merged.length - 1];
    if (last && range[0] <= last[1] + 0.01) last[1] = Math.max(last[1], range[1]);
    else merged.push([...range]);
  }
  return merged;
}

describe.each([
  ['chatFabBubble', bubble],
  ['chatFabBubbleFrench', bubbleFrench],
  ['chatFabBubbleOutlined', bubbleOutlined],
])('the collapsed chat button drawing %s', (_, document) => {
  const caption = layer(document, 'caption').shapes[0];
  const stroke = caption.it.find((item) => item.ty === 'st')!.w!.k;

  it('keeps a clear gap of at least its stroke width between the caption letters', () => {
    const found = letters(caption);
    expect(found).toHaveLength(4);
    for (let index = 1; index < found.length; index += 1) {
      expect(found[index][0] - found[index - 1][1] - stroke).toBeGreaterThanOrEqual(stroke);
    }
  });

  it('centres the caption under the bubble, below its tail', () => {
    const [left, right] = extent(points(caption).map(([x]) => x));
    expect(Math.abs((left + right) / 2 - document.w / 2)).toBeLessThan(0.5);
    const tail = Math.max(...points(layer(document, 'bubble').shapes[0]).map(([, y]) => y));
    expect(Math.min(...points(caption).map(([, y]) => y)) - stroke / 2).toBeGreaterThan(tail);
  });

  it('draws the bubble inside its dashed ring, apart from it', () => {
    const bubbleBox = points(layer(document, 'bubble').shapes[0]);
    const ring = points(layer(document, 'dashes').shapes[0]);
    const [bubbleLeft, bubbleRight] = extent(bubbleBox.map(([x]) => x));
    const [ringLeft, ringRight] = extent(ring.map(([x]) => x));
    const [bubbleTop] = extent(bubbleBox.map(([, y]) => y));
    const [ringTop] = extent(ring.map(([, y]) => y));
    expect(bubbleLeft - ringLeft).toBeGreaterThanOrEqual(2);
    expect(ringRight - bubbleRight).toBeGreaterThanOrEqual(2);
    expect(bubbleTop - ringTop).toBeGreaterThanOrEqual(2);
  });
});
