/*
 * Pins down, in tables of inputs and expected outputs, the pure functions that turn raw scan
 * figures into the labels, groups, bar widths and carousel entries of the results screens. Many
 * rows sit on a boundary: a half that rounds up, a score of exactly 3, a difference of exactly 100
 * percent. Nothing is rendered and no state is shared, so the cases can run in any order. Two
 * small builders supply the device and recommendation records.
 */
import type { ScanDevice } from '../../engine/types';
import type { FormattedRecommendation } from '../../utils/types';
import { carouselEntries } from '../Recommendations/RecommendationsCarousel';
import {
  compareWithAverage,
  deviceLines,
  devicesFoundLabel,
  getRoundedSpeed,
  getSiteIcon,
  getSiteStatus,
  groupCapabilities,
  groupDevices,
  isConnectionIssueFound,
  sortSiteNames,
} from '../logic';

describe('speeds', () => {
  // The zero check runs before rounding, so 0.5 becomes "1" while a true 0 becomes a dash. Without
  // rounding the number is printed as it is.
  it.each([
    [48.5, true, '49'],
    [48.49, true, '48'],
    [0.5, true, '1'],
    [48.5, false, '48.5'],
    [0, true, '—'],
    [0, false, '—'],
    [undefined, true, '—'],
  ])('%s Mbps (rounded: %s) shows %s', (speed, round, shown) => {
    expect(getRoundedSpeed(speed, round)).toBe(shown);
  });

  // A percentage appears only strictly between 0 and 100. 17 is (34 - 17) / 34 = 50% slower, while
  // 0 and 68 both differ by exactly 100% and lose the figure. 5 Mbps would give a bar of 5 / 34,
  // about 15%, so the minimum width of 30 applies.
  it.each([
    // speed, rounded, bold part, your bar, national bar
    [33.5, 34, 'same as', 100, 100],
    [0, 0, 'slower than', 30, 100],
    [17, 17, '50% slower than', 50, 100],
    [51, 51, '50% faster than', 100, (34 / 51) * 100],
    [68, 68, 'faster than', 100, 50],
    [70, 70, 'faster than', 100, (34 / 70) * 100],
    [5, 5, '85% slower than', 30, 100],
  ])('download %s against the average: %s Mbps, "%s"', (speed, rounded, bold, yours, national) => {
    const figures = compareWithAverage(speed);
    expect(figures.speed).toBe(rounded);
    // Joins the optional percentage to the category, so a missing percentage reads as the bare
    // category text.
    expect(`${figures.percent !== undefined ? `${figures.percent}% ` : ''}${figures.category}`).toBe(bold);
    expect(figures.speedBarWidth).toBeCloseTo(yours);
    expect(figures.averageBarWidth).toBeCloseTo(national);
  });
});

describe('capabilities', () => {
  // Both 4k and HD streaming have priority 4, so their order in the record decides. An unlisted
  // key must be dropped before sorting, because the sort reads its priority from the table.
  it.each([
    ['an empty record', {}, [], []],
    [
      'all true, by priority',
      { uhdVideoStreaming: true, gaming: true, webBrowsing: true },
      ['webBrowsing', 'gaming', 'uhdVideoStreaming'],
      [],
    ],
    ['all false', { videoChat: false, audioStreaming: false }, [], ['audioStreaming', 'videoChat']],
    [
      'equal priorities in the record’s order',
      { uhdVideoStreaming: true, videoStreaming: true },
      ['uhdVideoStreaming', 'videoStreaming'],
      [],
    ],
    ['an unlisted key skipped', { teleporting: true, gaming: false }, [], ['gaming']],
  ])('%s', (_, capabilities, possible, notPossible) => {
    expect(groupCapabilities(capabilities)).toEqual({ possible, notPossible });
  });

  it('keeps only the calculator’s activities when a filter is given', () => {
    const capabilities = { webBrowsing: true, gaming: false, videoChat: true, audioStreaming: false };
    expect(groupCapabilities(capabilities, ['webBrowsing', 'gaming'])).toEqual({
      possible: ['webBrowsing'],
      notPossible: ['gaming'],
    });
  });
});

describe('sites', () => {
  // Only an exact 0 means no connection; a negative score falls through to "Slow". "Fast" starts
  // just above 3, so 3 itself is still slow.
  it.each([
    [0, 'No'],
    [3, 'Slow'],
    [-1, 'Slow'],
    [2.9, 'Slow'],
    [3.5, 'Fast'],
    [4, 'Fast'],
    [92, 'Fast'],
  ])('a score of %s is "%s connection"', (score, status) => {
    expect(getSiteStatus(score)).toBe(status);
  });

  it.each([
    [{ a: 4, b: 5 }, false],
    [{}, false],
    [{ a: 4, b: 3 }, true],
    [{ a: 0 }, true],
    // Between 3 and 4 the sites card sees an issue while the sites view says "Fast".
    [{ a: 3.5 }, true],
  ])('%j has an issue on the sites card: %s', (scores, issue) => {
    expect(isConnectionIssueFound(scores)).toBe(issue);
  });

  it('lists site names by character codes, capitals first', () => {
    expect(sortSiteNames({ zoom: 1, Netflix: 1, amazon: 1, YouTube: 1 })).toEqual([
      'Netflix',
      'YouTube',
      'amazon',
      'zoom',
    ]);
  });

  it.each([
    ['Netflix', 'Netflix', true],
    ['www.netflix.com', 'Netflix', true],
    ['youtube.com', 'Youtube', false],
    ['www.a.b.c.com', 'Ab.c', false],
    ['hulu', 'Hulu', false],
    ['Zoom', 'Zoom', false],
  ])('%s shows %s (a logo: %s)', (site, name, isLogo) => {
    expect(getSiteIcon(site)).toEqual({ name, isLogo });
  });
});

const device = (deviceId: string, type: string, name = 'Named', make = 'Make', model = 'Model'): ScanDevice => ({
  deviceId,
  type,
  name,
  make,
  model,
});

describe('devices', () => {
  // Type matching is exact, so "PHONE" lands in the generic group with "toaster" and "Unknown".
  // Within a group the input order stays, as ids 1, 4 and 15 show.
  it('groups the twelve categories in display order, speakers together, unknown types last', () => {
    const devices = [
      device('1', 'Unknown'),
      device('2', 'speaker'),
      device('3', 'router'),
      device('4', 'toaster'),
      device('5', 'smart_speaker'),
      device('6', 'phone'),
      device('7', 'thermostat'),
      device('8', 'tablet'),
      device('9', 'computer'),
      device('10', 'multimedia'),
      device('11', 'tv'),
      device('12', 'game_console'),
      device('13', 'printer'),
      device('14', 'fitness_bands'),
      device('15', 'PHONE'),
    ];
    expect(groupDevices(devices).map((group) => [group.category, group.devices.map((d) => d.deviceId)])).toEqual([
      ['Routers', ['3']],
      ['Phones', ['6']],
      ['Tablets', ['8']],
      ['Computers', ['9']],
      ['Multimedia', ['10']],
      ['TVs', ['11']],
      ['Game Consoles', ['12']],
      ['Printers', ['13']],
      ['Fitness', ['14']],
      ['Speakers', ['2', '5']],
      ['Other', ['7']],
      ['Generic', ['1', '4', '15']],
    ]);
  });

  it('draws no group for an empty list', () => {
    expect(groupDevices([])).toEqual([]);
  });

  // Only the exact word "Unknown" counts as missing. The lower-case "unknown" in the second row is
  // therefore shown as a real name.
  it.each([
    [device('d-1', 'tv', 'Unknown', 'Unknown', 'Unknown'), ['Name Unknown', 'd-1']],
    [device('d-2', 'tv', 'unknown', 'Vistar', 'Unknown'), ['unknown', 'd-2 - Vistar']],
    [device('d-3', 'tv', 'TV', 'Unknown', 'V55'), ['TV', 'd-3 - V55']],
    [device('d-4', 'tv', 'TV', 'Vistar', 'V55'), ['TV', 'd-4 - Vistar - V55']],
  ])('rows of %j', (entry, lines) => {
    expect(deviceLines(entry)).toEqual(lines);
  });

  it.each([
    [0, 'Devices found'],
    [1, 'Device found'],
    [2, 'Devices found'],
  ])('%s gives "%s"', (count, label) => {
    expect(devicesFoundLabel(count)).toBe(label);
  });
});

const recommendation = (id: number): FormattedRecommendation => ({
  recommendationId: String(id),
  iconName: 'Router',
  title: `Tip ${id}`,
  description: `Do ${id}`,
  tipPriorities: [],
  totalWeight: 0,
});

describe('the carousel entries', () => {
  // At most three recommendations are shown, followed by the closing entry with id 0, which is
  // there even for an empty list.
  it.each([
    [2, ['1', '2', '0']],
    [10, ['1', '2', '3', '0']],
    [0, ['0']],
  ])('%s recommendations show %j', (count, ids) => {
    const list = Array.from({ length: count }, (_, index) => recommendation(index + 1));
    const entries = carouselEntries(list);
    expect(entries.map((entry) => entry.recommendationId)).toEqual(ids);
    const seeMore = entries[entries.length - 1];
    expect(seeMore).toMatchObject({ title: '', description: '', iconName: 'Arrow', totalWeight: 0 });
    // Checks identity, not equality: the closing entry carries the full list itself, including the
    // recommendations beyond the first three.
    expect(seeMore.recommendations).toBe(list);
  });
});
