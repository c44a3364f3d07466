// Jaro–Winkler similarity, compared one 16-bit text unit at a time.

function matchWindow(first: string, second: string): number {
  return Math.floor(Math.max(first.length, second.length) / 2) - 1;
}

/** The units of `from` that find a free equal unit of `to` within the window, in `from`'s order. */
function matchedUnits(from: string, to: string, window: number): string[] {
  const taken = new Array<boolean>(to.length).fill(false);
  const units: string[] = [];
  for (let i = 0; i < from.length; i += 1) {
    const last = Math.min(to.length - 1, i + window);
    for (let j = Math.max(0, i - window); j <= last; j += 1) {
      if (!taken[j] && from[i] === to[j]) {
        taken[j] = true;
        units.push(from[i]!);
        break;
      }
    }
  }
  return units;
}

/** The number of matching units of the two texts. */
function _matching(first: string, second: string): number {
  return matchedUnits(first, second, matchWindow(first, second)).length;
}

/** Half the number of matched units out of order, any fraction dropped. */
function _transpositions(first: string, second: string): number {
  const window = matchWindow(first, second);
  const a = matchedUnits(first, second, window);
  const b = matchedUnits(second, first, window);
  let differing = 0;
  for (let k = 0; k < a.length; k += 1) if (k >= b.length || a[k] !== b[k]) differing += 1;
  return Math.floor(differing / 2);
}

/** The number of leading units the texts share, at most 4. */
function _prefix(first: string, second: string): number {
  const limit = Math.min(4, first.length, second.length);
  let length = 0;
  while (length < limit && first[length] === second[length]) length += 1;
  return length;
}

/** The similarity of two texts, from 0 to 1 (equal). */
function Distance(first: string, second: string): number {
  const m = _matching(first, second);
  if (m === 0) return 0;
  const t = _transpositions(first, second);
  const jaro = (m / first.length + m / second.length + (m - t) / m) / 3;
  if (jaro < 0.7) return jaro;
  return jaro + _prefix(first, second) * 0.1 * (1 - jaro);
}

export const JaroWinkler = Object.freeze({ Distance, _matching, _transpositions, _prefix });
