/** A span of time; every part is optional and counts as 0 when missing. */
export interface Duration {
  d?: number;
  h?: number;
  m?: number;
  s?: number;
  ms?: number;
}

/** The duration in milliseconds. */
export function toMs({ d = 0, h = 0, m = 0, s = 0, ms = 0 }: Duration): number {
  return (((d * 24 + h) * 60 + m) * 60 + s) * 1000 + ms;
}
