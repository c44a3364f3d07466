import type { InternetHealth, ScanDevice, ScanTip, SiteScores } from '../engine/types';
import type { FormattedRecommendation, PrependInputs, WeightedTip, WifiRecommendation } from './types';

const TIP_WEIGHTS: Readonly<Record<string, number>> = {
  '0': 0,
  '1': 5,
  '2': 1,
  '3': 0,
  '4': 0,
  '5': 4,
  '6': 6,
  '7': 0,
  '8': 0,
  '9': 0,
  '10': 3,
};

/** Providers whose names contain one of these pieces (any case) are gated. */
const GATED_ISP_PIECES = ['calvex', 'unknown'];

const tipWeight = (tipId: string) => (Object.hasOwn(TIP_WEIGHTS, tipId) ? TIP_WEIGHTS[tipId] : 0);

/** A stable sort of a copy, highest `key` first. */
function heaviestFirst<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => key(b.item) - key(a.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** Tips with their weights, heaviest first; tips of equal weight keep their order. */
export function getWeightedTips(tips: readonly ScanTip[]): WeightedTip[] {
  return heaviestFirst(
    tips.map((tip) => ({ ...tip, weight: tipWeight(tip.tipId) })),
    (tip) => tip.weight,
  );
}

/** The rows with the priorities the tips met added to their weights, heaviest first. */
export function sortRecommendations(
  tips: readonly ScanTip[],
  recommendations: readonly WifiRecommendation[],
): WifiRecommendation[] {
  const rows = recommendations.map((row) => ({ ...row }));
  for (const tip of tips) {
    for (const row of rows) {
      const priority = row.tipPriorities.find((entry) => entry.tipId === tip.tipId);
      if (priority) row.totalWeight += priority.weight;
    }
  }
  return heaviestFirst(rows, (row) => row.totalWeight);
}

interface FormatInputs {
  recommendations: readonly WifiRecommendation[];
  tips: readonly ScanTip[];
  speed?: InternetHealth;
  devices?: ScanDevice[];
  siteScores?: SiteScores;
}

/** The opening text of one row: the prepend of the heaviest tip it has one for. */
function prependTips(
  recommendation: WifiRecommendation,
  tips: readonly ScanTip[],
  inputs: PrependInputs,
): string | undefined {
  const prepends = recommendation.recommendationPrepends;
  if (!prepends) return '';
  for (const tip of getWeightedTips(tips)) {
    const prepend = prepends.find((entry) => entry.tipId === tip.tipId);
    if (prepend) return prepend.getText(inputs);
  }
  return undefined;
}

/** The ranked rows as the views show them, each opened by the scan's own figures where a tip applies. */
export function formatRecommendations({
  recommendations,
  tips,
  speed,
  devices,
  siteScores,
}: FormatInputs): FormattedRecommendation[] {
  return recommendations.map((row) => {
    const formatted: FormattedRecommendation = {
      recommendationId: row.recommendationId,
      iconName: row.iconName,
      title: row.title,
      tipPriorities: row.tipPriorities.map((priority) => ({ ...priority })),
      totalWeight: row.totalWeight,
      description: row.description,
    };
    const prependText = prependTips(row, tips, { speed, devices, siteScores });
    if (prependText !== undefined) formatted.prependText = prependText;
    return formatted;
  });
}

/** Known types before "Unknown" ones, named devices before unnamed ones; otherwise in scan order. */
export function sortDevices(devices: readonly ScanDevice[]): ScanDevice[] {
  const rank = (device: ScanDevice) =>
    (device.type === 'Unknown' ? 2 : 0) + (String(device.name).toLowerCase() === 'unknown' ? 1 : 0);
  return devices
    .map((device, index) => ({ device, index }))
    .sort((a, b) => rank(a.device) - rank(b.device) || a.index - b.index)
    .map(({ device }) => device);
}

/** The nearest whole number; halves go up. */
export function getRoundedValue(value: number): number {
  return Math.round(value);
}

/** The first site with the lowest score, or "". */
export function getSlowestSite(siteScores: SiteScores): string {
  let slowest = '';
  let lowest = Infinity;
  for (const [site, score] of Object.entries(siteScores)) {
    if (score < lowest) {
      lowest = score;
      slowest = site;
    }
  }
  return slowest;
}

/** "tipId-0", "tipId-1", … to each tip's id, for analytics extras. */
export function getTipIdsAsObject(tips: readonly ScanTip[]): Record<string, string> {
  return Object.fromEntries(tips.map((tip, index) => [`tipId-${index}`, tip.tipId]));
}

function* wholeNumbers(): Generator<number, never> {
  let next = 0;
  while (true) yield next++;
}

/** One shared sequence of whole numbers, 0 on, for unique drawing ids. */
export const infiniteGenerator = wholeNumbers();

/** Whether the provider is gated: no name, or a name holding a gated piece. */
export function isIspGated(isp: string | undefined | null): boolean {
  if (!isp) return true;
  const name = isp.toLowerCase();
  return GATED_ISP_PIECES.some((piece) => name.includes(piece));
}
