/** The attributes of the first opening svg tag: lower-case names, values without their quotes. */
export function svgAttributes(markup: string): Record<string, string> {
  const start = markup.indexOf('<svg');
  if (start < 0) return {};
  const end = markup.indexOf('>', start);
  const tag = markup.slice(start + 4, end < 0 ? undefined : end);
  const attributes: Record<string, string> = {};
  for (const match of tag.matchAll(/(?:^|\s)([A-Za-z0-9]+)=(?:"([^"]*)"|'([^']*)')/g)) {
    attributes[match[1].toLowerCase()] = match[2] ?? match[3];
  }
  return attributes;
}

function toNumber(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The size of a view that shows the markup: the caller's width or the drawing's own; without a
 * caller height, the drawing's height shrunk in proportion when the width is narrower, never taller
 * than the drawing. Both are cut to whole numbers.
 */
export function webViewAnimationSize(
  markup: string,
  width?: number,
  height?: number,
): { width: number; height: number } {
  const attributes = svgAttributes(markup);
  const viewBox = attributes.viewbox?.split(' ');
  const intrinsicWidth = toNumber(attributes.width) ?? toNumber(viewBox?.[2]) ?? 100;
  const intrinsicHeight = toNumber(attributes.height) ?? toNumber(viewBox?.[3]) ?? 100;
  const finalWidth = width ?? intrinsicWidth;
  const finalHeight = height ?? Math.min(finalWidth / intrinsicWidth, 1) * intrinsicHeight;
  return { width: Math.trunc(finalWidth), height: Math.trunc(finalHeight) };
}
