/*
 * Covers the benefit highlights from the content query to the drawn card. The content client is
 * replaced by one whose `getEntries` is a shared mock, so each test decides what the service
 * answers. The first block checks the query and which entry wins, the second what the carousel
 * shows, logs and reports when an entry is found, is absent or cannot be fetched.
 */
import { crashReporter } from '@korvane/core';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BenefitHighlightCard } from '../components/BenefitHighlightCard/BenefitHighlightCard';

import { getBenefitHighlights } from '../components/BenefitHighlightsCarousel/getBenefitHighlights';
import { BenefitHighlightsCarousel } from '../components/BenefitHighlightsCarousel/BenefitHighlightsCarousel';
import { drawScreen, eventsOf } from './harness';

const mockGetEntries = jest.fn();
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  getContentfulConfig: async () => ({}),
  createContentClient: () => ({ getEntries: mockGetEntries }),
}));

type Fields = { partner: string; key: string; benefitCards?: unknown[] };
/**
 * The title doubles as the id, so cards within one entry need different titles.
 */
const card = (title: string, extra: Record<string, unknown> = {}) => ({
  sys: { id: title },
  fields: { title, ...extra },
});
/**
 * The id has the same `partner:key` form as the variant the carousel reports, for example
 * `tarvo:spring`.
 */
const entry = (partner: string, key: string, ...titles: string[]) => ({
  sys: { id: `${partner}:${key}` },
  fields: { partner, key, benefitCards: titles.map((title) => card(title)) } as Fields,
});
const answer = (...items: ReturnType<typeof entry>[]) => mockGetEntries.mockResolvedValue({ items });

beforeEach(() => mockGetEntries.mockReset());

describe('getBenefitHighlights', () => {
  it('asks for the partner and the default, in the key and the default, in the language', async () => {
    answer();
    await getBenefitHighlights('tarvo', 'spring', 'fr-CA');
    // One request covers the four combinations of partner or default with key or default. The best
    // match is then picked from the answer, not by the service.
    expect(mockGetEntries).toHaveBeenCalledWith({
      content_type: 'loginBenefitHighlights',
      'fields.partner[in]': 'tarvo,default',
      'fields.key[in]': 'spring,default',
      locale: 'fr-CA',
    });
  });

  it('asks only for the default partner when there is no partner', async () => {
    answer();
    await getBenefitHighlights(undefined, 'default', 'en-US');
    expect(mockGetEntries.mock.calls[0][0]['fields.partner[in]']).toBe('default');
  });

  // The partner counts for more than the key: `tarvo:default` wins over `default:spring`. In the
  // rows with several entries the expected one stands last, so simply taking the first item would
  // fail.
  it.each([
    [
      "the partner's entry for the key",
      [entry('default', 'spring'), entry('tarvo', 'default'), entry('tarvo', 'spring')],
      'tarvo:spring',
    ],
    ["the partner's default entry", [entry('default', 'spring'), entry('tarvo', 'default')], 'tarvo:default'],
    [
      "the default partner's entry for the key",
      [entry('default', 'default'), entry('default', 'spring')],
      'default:spring',
    ],
    ["the default partner's default entry", [entry('default', 'default')], 'default:default'],
  ])('falls back to %s', async (_case, items, chosen) => {
    answer(...items);
    const found = await getBenefitHighlights('tarvo', 'spring', 'en-US');
    expect(`${found?.partner}:${found?.key}`).toBe(chosen);
  });

  it('gives nothing when the service has no entry', async () => {
    answer();
    await expect(getBenefitHighlights('tarvo', 'spring', 'en-US')).resolves.toBeUndefined();
  });
});

describe('BenefitHighlightsCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Carousel() {
    return <BenefitHighlightsCarousel />;
  }

  it('shows the cards of the chosen entry, reports its variant and fades in', async () => {
    mockGetEntries.mockResolvedValue({
      items: [
        {
          sys: { id: 'a' },
          fields: {
            partner: 'default',
            key: 'default',
            benefitCards: [card('Experts on call', { description: 'Any time of day' }), card('Fast repairs')],
          },
        },
      ],
    });
    const { log } = drawScreen('Carousel', Carousel);
    expect(await screen.findByText('Experts on call')).toBeTruthy();
    expect(screen.getByText('Any time of day')).toBeTruthy();
    expect(screen.getByText('Fast repairs')).toBeTruthy();
    expect(eventsOf(log, 'loginBenefitHighlightCardVariant')).toEqual([
      { name: 'View', ActionId: 'LoginBenefitHighlightCards', loginBenefitHighlightCardVariant: 'default:default' },
    ]);
    // Moves the fake clock past the end of the fade. It runs inside `act` because the animation
    // may update the view.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('benefit-highlights')).toHaveStyle({ opacity: 1 });
  });

  it('stays empty and invisible, logs and reports when there is no entry', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify');
    answer();
    const { log } = drawScreen('Carousel', Carousel);
    // An empty async `act` lets the pending content promises settle. There is no text to wait for
    // in this case.
    await act(async () => undefined);
    // No partner is stored and no key is configured in this test, so the lookup runs with
    // `undefined` and the default key.
    expect(error).toHaveBeenCalledWith('benefits not found', { partner: undefined, key: 'default' });
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'Benefit Highlights not found' }), {
      context: 'BenefitHighlightsCarousel',
    });
    // Without an entry there is no variant to name, so the view event must not be sent either.
    expect(eventsOf(log)).toEqual([]);
    expect(screen.getByTestId('benefit-highlights')).toHaveStyle({ opacity: 0 });
    error.mockRestore();
    notify.mockRestore();
  });

  it('keeps the invisible placeholder when the request fails', async () => {
    mockGetEntries.mockRejectedValue(new Error('offline'));
    const { log } = drawScreen('Carousel', Carousel);
    await act(async () => undefined);
    // Shows that the request was really made, so the opacity of 0 below is the result of the
    // failure and not of a carousel that has yet to ask.
    expect(mockGetEntries).toHaveBeenCalledTimes(1);
    expect(eventsOf(log)).toEqual([]);
    expect(screen.getByTestId('benefit-highlights')).toHaveStyle({ opacity: 0 });
  });

  it('draws a card without description or icon as its title over an empty icon row', () => {
    render(<BenefitHighlightCard title="Fast repairs" width={300} />);
    expect(screen.getByText('Fast repairs')).toBeTruthy();
    // The pattern matches any text that is not empty, so a single hit means that the title is the
    // only text and no description is drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    // The icon row has no test id and is recognised by its height of 30. It stays in place without
    // an icon, so the title keeps its position.
    const row = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.height === 30);
    expect(row?.props.children).toBeFalsy();
  });
});
