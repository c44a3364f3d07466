/*
 * Pins down how reported tips rank and introduce the Wi-Fi recommendations, and how the small scan
 * helpers treat ties, unknowns and empty input. The ranking and opening-text cases run against the
 * real recommendation table, so a change to its weights, order or wording shows up here. The local
 * helpers build tips and devices from short arguments and reduce results to the fields under test.
 * Most opening-text cases first sort and then format, passing the same tips to both steps.
 */
import { enUS } from 'date-fns/locale/en-US';
import { frCA } from 'date-fns/locale/fr-CA';

import type { ScanDevice } from '../../engine/types';
import { defaultRecommendations } from '../defaultRecommendations';
import { getFormattedDate } from '../formattedDate';
import {
  formatRecommendations,
  getRoundedValue,
  getSlowestSite,
  getTipIdsAsObject,
  getWeightedTips,
  infiniteGenerator,
  isIspGated,
  sortDevices,
  sortRecommendations,
} from '../networkScanUtils';

const tips = (...ids: string[]) => ids.map((tipId) => ({ tipId }));
/**
 * Sorting looks at name and type alone, so the other fields are filler.
 */
const device = (name: string, type: string): ScanDevice => ({
  deviceId: name,
  name,
  make: 'Unknown',
  model: 'Unknown',
  type,
});
/**
 * Reduces each row to its id and total weight, in ranked order.
 */
const ranking = (...ids: string[]) =>
  sortRecommendations(tips(...ids), defaultRecommendations).map((row) => [row.recommendationId, row.totalWeight]);
/**
 * The second argument adds the scan figures that the opening texts quote; without it they are
 * undefined.
 */
const formatted = (ids: string[], scan: Partial<Parameters<typeof formatRecommendations>[0]> = {}) =>
  formatRecommendations({
    recommendations: sortRecommendations(tips(...ids), defaultRecommendations),
    tips: tips(...ids),
    ...scan,
  });
/**
 * Gives undefined both for a row that is absent and for a row without an opening text.
 */
const prependOf = (rows: ReturnType<typeof formatRecommendations>, id: string) =>
  rows.find((row) => row.recommendationId === id)?.prependText;

describe('recommendation ranking', () => {
  it('adds the priorities the tips meet and orders by total weight, the table order breaking ties', () => {
    // Tip 2 adds 10 to row 1 (11 to 21) and 9 to row 7 (5 to 14); tip 10 adds 10 to row 2 (10 to
    // 20). The other rows keep their base weights.
    expect(ranking('2', '10')).toEqual([
      ['1', 21],
      ['2', 20],
      ['7', 14],
      ['3', 9],
      ['4', 8],
      ['5', 7],
      ['6', 6],
      ['9', 3],
      ['10', 2],
      ['11', 1],
    ]);
    // Without tips nothing is added, so the table must already stand in descending weight order.
    expect(ranking().map(([id]) => id)).toEqual(defaultRecommendations.map((row) => row.recommendationId));
  });

  it('counts a tip reported twice twice, and ignores ids that no row lists', () => {
    const twice = Object.fromEntries(ranking('6', '6'));
    // Row 1 gets 10 for each report of tip 6: 11 + 10 + 10 = 31. Row 7 gets 7 each time: 5 + 7 + 7
    // = 19.
    expect(twice['1']).toBe(31);
    expect(twice['7']).toBe(19);
    expect(ranking('3', '4', '7', '8', '9', '42')).toEqual(ranking());
  });

  it('changes neither its arguments nor the table', () => {
    // JSON leaves out functions, so this compares the data fields of the table and not its text
    // builders.
    const before = JSON.stringify(defaultRecommendations);
    const given = tips('2', '6');
    sortRecommendations(given, defaultRecommendations);
    formatRecommendations({ recommendations: defaultRecommendations, tips: given });
    expect(JSON.stringify(defaultRecommendations)).toBe(before);
    expect(given).toEqual(tips('2', '6'));
  });

  it('weighs tips from the table, heaviest first, equal weights in input order', () => {
    // Tips 3, 42 and 0 all weigh 0 and stay in input order; 42 is not in the weight table and
    // falls back to 0.
    expect(getWeightedTips(tips('3', '2', '6', '42', '1', '0')).map((tip) => [tip.tipId, tip.weight])).toEqual([
      ['6', 6],
      ['1', 5],
      ['2', 1],
      ['3', 0],
      ['42', 0],
      ['0', 0],
    ]);
  });
});

describe('recommendation opening texts', () => {
  it('gives rows without prepends the empty text and rows whose prepends do not apply none', () => {
    const rows = formatted([]);
    // An empty text means the row has no prepends at all, whatever the tips are.
    for (const id of ['3', '5', '9', '10', '11']) expect(prependOf(rows, id)).toBe('');
    for (const id of ['1', '2', '4', '6', '7']) {
      const row = rows.find((entry) => entry.recommendationId === id)!;
      // Checks for the key itself, because toEqual treats a missing key and an undefined value
      // alike.
      expect('prependText' in row).toBe(false);
    }
    expect(formatted(['3', '4', '7', '8', '9']).map((row) => row.prependText)).toEqual(
      rows.map((row) => row.prependText),
    );
  });

  it('opens with the text of the heaviest tip the row has one for', () => {
    const poorSignal = 'Your signal strength is poor in this area of your home.\n\n';
    // Tip 6 weighs 6 and tip 2 weighs 1, so the signal text wins although tip 2 comes first in the
    // input.
    const sixAndTwo = formatted(['2', '6']);
    expect(prependOf(sixAndTwo, '1')).toBe(poorSignal);
    expect(prependOf(sixAndTwo, '7')).toBe(poorSignal);
    // Row 7 has texts for both tips; tip 2 weighs 1 against 0 for tip 0 and wins. 48.2 rounds to
    // 48.
    expect(prependOf(formatted(['0', '2'], { speed: { downloadThroughput: 48.2 } }), '7')).toBe(
      'Your 48 Mbps download speed may impact streaming quality.\n\nIf your download speed is lower than what you are paying for you may have weak signal or interference issues.\n\n',
    );
    // 2.5 rounds up to 3. The space before the blank line is part of row 1's text and is compared
    // exactly.
    expect(prependOf(formatted(['2'], { speed: { downloadThroughput: 2.5 } }), '1')).toBe(
      'Your 3 Mbps download speed may impact streaming quality. \n\nIf your download speed is lower than what you are paying for you may have signal or interference issues.\n\n',
    );
  });

  it('builds the texts from the scan figures', () => {
    const devices = Array.from({ length: 12 }, (_, i) => device(`d${i}`, 'phone'));
    const rows = formatted(['10', '5'], {
      devices,
      speed: { downloadThroughput: 35.5 },
      siteScores: { A: 80, B: 40, C: 40 },
    });
    // Twelve devices are counted and 35.5 rounds up to 36.
    expect(prependOf(rows, '2')).toBe('There are 12 devices competing for 36 Mbps of bandwidth on your network.\n\n');
    // B and C share the lowest score, 40, and the first one is named.
    expect(prependOf(rows, '6')).toBe('Your connection to B is slow.\n\n');
    // With no scores the site name is the empty text, which leaves two spaces in a row.
    expect(prependOf(formatted(['5'], { siteScores: {} }), '6')).toBe('Your connection to  is slow.\n\n');
    expect(
      prependOf(formatted(['10'], { devices: [device('one', 'tv')], speed: { downloadThroughput: 10 } }), '2'),
    ).toBe('There are 1 devices competing for 10 Mbps of bandwidth on your network.\n\n');
  });

  it('carries the row fields over without the builders', () => {
    const [first] = formatted(['2']);
    // An extra recommendationPrepends key would make toEqual fail, so this also proves that the
    // builders are left behind.
    expect(first).toEqual({
      recommendationId: '1',
      iconName: 'Router',
      title: 'Optimize router position',
      totalWeight: 21,
      tipPriorities: [
        { tipId: '2', weight: 10 },
        { tipId: '6', weight: 10 },
      ],
      description: expect.stringMatching(/^The most common contributor to slow speed is router placement\.\n\n/),
      prependText: expect.any(String),
    });
  });
});

describe('scan utilities', () => {
  it('puts unknown types last and unnamed devices after named ones, keeping scan order otherwise', () => {
    const list = [
      device('Unknown', 'phone'),
      device('Alpha', 'phone'),
      device('Beta', 'Unknown'),
      device('Gamma', 'tv'),
    ];
    const copy = [...list];
    // An unknown type costs 2 and an unknown name 1: Alpha and Gamma rank 0, the unnamed phone 1
    // and Beta 2.
    expect(sortDevices(list).map((entry) => entry.name)).toEqual(['Alpha', 'Gamma', 'Unknown', 'Beta']);
    expect(list).toEqual(copy);
    // The name check ignores case. The ranks are 3, 1 and 2 in input order, so the list comes out
    // as second, third, first.
    expect(
      sortDevices([device('unknown', 'Unknown'), device('UNKNOWN', 'tv'), device('Zed', 'Unknown')]).map((d) => d.name),
    ).toEqual(['UNKNOWN', 'Zed', 'unknown']);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['Unknown', true],
    ['CALVEX Fiber', true],
    ['MyCalVexNet', true],
    ['Northwind Broadband', false],
  ])('isIspGated(%p) is %p', (name, gated) => {
    expect(isIspGated(name)).toBe(gated);
  });

  it.each([
    [2.5, 3],
    [-2.5, -2],
    [35.4, 35],
    [0, 0],
  ])('rounds %p to %p', (value, rounded) => {
    // Halves go towards positive infinity, which is why -2.5 gives -2 and not -3.
    expect(getRoundedValue(value)).toBe(rounded);
  });

  it('names the first site of the lowest score', () => {
    // Zoom and Spotify tie at 12; only a strictly lower score replaces the current one, so Zoom
    // stays.
    expect(getSlowestSite({ Netflix: 90, Zoom: 12, Spotify: 12, YouTube: 50 })).toBe('Zoom');
    expect(getSlowestSite({})).toBe('');
  });

  it('flattens tip ids by position and hands out increasing drawing ids', () => {
    expect(getTipIdsAsObject(tips('5', '2'))).toEqual({ 'tipId-0': '5', 'tipId-1': '2' });
    expect(getTipIdsAsObject([])).toEqual({});
    const first = infiniteGenerator.next().value;
    // The sequence is shared by the whole module, so the test compares two neighbours instead of
    // expecting a fixed number.
    expect(infiniteGenerator.next().value).toBe(first + 1);
  });
});

describe('scan dates', () => {
  // Noon UTC falls on the same day in the time zones people live in, whichever the machine has.
  it.each([
    ['2026-03-07 12:00:00Z', enUS, 'Mar 7, 2026'],
    ['2026-03-07 12:00:00Z', frCA, '7 mars 2026'],
    ['2026-12-31 12:00:00Z', enUS, 'Dec 31, 2026'],
  ])('formats %p as the medium date of the locale', (createdAt, locale, text) => {
    expect(getFormattedDate(createdAt, locale)).toEqual(text);
  });

  it.each([undefined, '', 'yesterday', '2026-13-45 99:00:00Z'])('gives the empty text for %p', (createdAt) => {
    // Missing text and text that parses to no valid date end the same way, without an exception.
    expect(getFormattedDate(createdAt, enUS)).toBe('');
  });
});
