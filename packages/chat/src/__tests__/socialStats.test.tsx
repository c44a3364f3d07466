/*
 * Checks how the carousel's flag group is read and how the carousel rolls its items, sizes its
 * window and reports views. A test writes the group into an in-memory flag repository, draws the
 * carousel under the analytics and flag providers, then moves fake time forward and looks at which
 * texts the rendered tree holds. Flag changes after drawing go through the same repository, so
 * they reach the mounted carousel. The fake clock has to be installed before drawing, because the
 * roll timer starts on mount.
 */
import { MobileAnalyticsType, VexalProvider, createStaticVexalRepository, type AnalyticsEvent } from '@korvane/core';
import { createAnalyticsLog } from '@korvane/test-support';
import { lineHeights } from '@korvane/ui-kit/theme';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { SocialStatsCarousel, readSocialStatsConfig, type SocialStatsItem } from '../preview';

const GROUP = 'korvane_tesk/mobile/social_stats/chat/_';
/**
 * What the reader gives for missing or unusable settings. The waits further down build on it: 5000
 * ms of delay plus 500 ms of rolling makes 5500 ms until the first roll has ended.
 */
const defaults = { translateKeys: [], skipIntro: false, scrollDelay: 5000, scrollDuration: 500 };

// Texts of the built-in English table, standing in for the intro and two statistics.
const intro: SocialStatsItem = { translateKey: 'chat_preview|question' };
const INTRO = 'What can we help you with today?';
const STAT_1 = 'Chat with an expert';
const STAT_2 = 'Need help?';
/**
 * Same order as STAT_1 and STAT_2, which are the texts these keys translate to.
 */
const stats = ['chat_preview|header', 'chat_preview|simplified_header'];

describe('readSocialStatsConfig', () => {
  // Settings are judged one by one, so a bad key list does not cost a good delay of 3000. Within
  // the list, non-texts and empty texts are dropped and the rest keeps its order. Nothing is
  // converted: '500' is not taken as a number, and zero, negative and NaN times give the default.
  it.each<[string, unknown, object]>([
    [
      'a complete group',
      { translateKeys: ['a', 'b'], skipIntro: true, scrollDelay: 3000, scrollDuration: 200 },
      {
        translateKeys: ['a', 'b'],
        skipIntro: true,
        scrollDelay: 3000,
        scrollDuration: 200,
      },
    ],
    ['no group at all', undefined, defaults],
    ['a group that is a text', 'translateKeys', defaults],
    ['a group that is a list', ['a'], defaults],
    ['a key list that is a text', { translateKeys: 'a,b', scrollDelay: 3000 }, { ...defaults, scrollDelay: 3000 }],
    [
      'a key list with other values in it',
      { translateKeys: ['a', 7, null, '', 'b'] },
      { ...defaults, translateKeys: ['a', 'b'] },
    ],
    ['a flag of the wrong type', { skipIntro: 'yes', scrollDuration: '500' }, defaults],
    ['a delay of zero or below', { scrollDelay: 0, scrollDuration: -1 }, defaults],
    ['a delay that is no number', { scrollDelay: Number.NaN }, defaults],
  ])('%s', (_, value, expected) => {
    expect(readSocialStatsConfig(value)).toEqual(expected);
  });
});

describe('SocialStatsCarousel', () => {
  let flags: ReturnType<typeof createStaticVexalRepository>;
  let log: (AnalyticsEvent | string)[];

  beforeEach(() => {
    jest.useFakeTimers();
    flags = createStaticVexalRepository({});
    log = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Null stands for no intro, since passing undefined would bring in the default parameter. An
  // undefined group leaves the flag unset, while an empty object writes the defaults.
  async function draw(group: object | undefined, introItem: SocialStatsItem | null = intro) {
    if (group) flags.setValue(GROUP, { ...defaults, ...group });
    const analytics = createAnalyticsLog(log);
    const view = render(
      <analytics.Provider>
        <VexalProvider value={flags}>
          <SocialStatsCarousel introItem={introItem ?? undefined} />
        </VexalProvider>
      </analytics.Provider>,
    );
    // Lets pending effects and promises settle before a test starts to move the clock.
    await act(async () => undefined);
    return view;
  }
  /** Which of `texts` the window holds, top to bottom. */
  const shown = (...texts: string[]) => {
    const tree = JSON.stringify(screen.toJSON());
    // Sorted by place in the serialized tree, so the result shows the order on screen whatever the
    // order of the arguments. Absent texts drop out.
    return texts.filter((text) => tree.includes(text)).sort((a, b) => tree.indexOf(a) - tree.indexOf(b));
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The log mixes texts and events. The type guard narrows it to screen views, so callers can read
  // ExtraData directly.
  const views = () =>
    log.filter(
      (entry): entry is AnalyticsEvent => typeof entry !== 'string' && entry.Name === MobileAnalyticsType.ScreenView,
    );

  it('shows the intro alone and still, with no timer, when no statistic is configured', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Skipping the intro has no effect without statistics, otherwise the window would be empty.
    await draw({ skipIntro: true });
    expect(shown(INTRO, STAT_1)).toEqual([INTRO]);
    await advance(20_000);
    expect(timing).not.toHaveBeenCalled();
    expect(shown(INTRO)).toEqual([INTRO]);
  });

  it('rolls intro, statistic 1, statistic 2 and back to the intro, one roll every delay, each as long as its duration', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await draw({ translateKeys: stats, scrollDelay: 3000, scrollDuration: 400 });
    // At rest: the intro, with the next item waiting below the window.
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([INTRO, STAT_1]);

    // One millisecond short of the delay, then the last one, which pins the start of the roll to
    // exactly 3000.
    await advance(2999);
    expect(timing).not.toHaveBeenCalled();
    await advance(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual(expect.objectContaining({ toValue: 1, duration: 400 }));
    await advance(400);
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([STAT_1, STAT_2]);

    // Rolls are spaced start to start: they begin at 3000, 6000 and 9000 and end 400 later. From
    // 3400, steps of 3000 therefore land on 6400 and 9400, just as a roll ends. A delay counted
    // from the end of a roll would fail here.
    await advance(3000);
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([STAT_2, INTRO]);
    await advance(3000);
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([INTRO, STAT_1]);
    // Counts the calls on the first call's animated value, so the three rolls must share one value
    // and other animations do not disturb the count.
    expect(timing.mock.calls.filter(([value]) => value === timing.mock.calls[0][0])).toHaveLength(3);
  });

  it('leaves the intro out when asked to and statistics exist', async () => {
    await draw({ translateKeys: stats, skipIntro: true });
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([STAT_1, STAT_2]);
    await advance(5500);
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([STAT_2, STAT_1]);
    // The second roll starts at 10000 and ends at 10500. With two items the last is followed by
    // the first again, and the intro does not come back in.
    await advance(5000);
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([STAT_1, STAT_2]);
  });

  it('goes on from the index modulo the new count when the key list shrinks on its last item', async () => {
    await draw({ translateKeys: stats });
    // Two rolls over three items, ending at 5500 and 10500, bring the position to 2, the last
    // item.
    await advance(5500);
    await advance(5000);
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([STAT_2, INTRO]);
    // Two items now: the stored position 2 reads as 0.
    act(() => flags.setValue(GROUP, { ...defaults, translateKeys: [stats[0]] }));
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([INTRO, STAT_1]);
    // One full delay and roll: the carousel goes on rolling over the shortened list of intro and
    // one statistic.
    await advance(5500);
    expect(shown(INTRO, STAT_1, STAT_2)).toEqual([STAT_1, INTRO]);
  });

  it('draws an empty window two lines high without an intro or statistics', async () => {
    await draw(undefined, null);
    const window = screen.getByTestId('SocialStatsCarousel');
    // The height comes from line height and font scale and not from the content, so an empty
    // carousel takes up the same room.
    expect(StyleSheet.flatten(window.props.style).height).toBe(
      lineHeights.size2 * 2 * Dimensions.get('window').fontScale,
    );
    expect(shown(INTRO, STAT_1)).toEqual([]);
  });

  it('grows with the system text size', async () => {
    // Read before the spy takes over, so the mocked answer keeps the real sizes and changes just
    // the font scale.
    const window = Dimensions.get('window');
    const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: 3 } as ScaledSize);
    await draw(undefined);
    expect(StyleSheet.flatten(screen.getByTestId('SocialStatsCarousel').props.style).height).toBe(
      lineHeights.size2 * 2 * 3,
    );
    dimensions.mockRestore();
  });

  it('reports a view when shown and when the keys change, not when only the timing changes', async () => {
    await draw({});
    // An empty key list still counts as a view, so drawing alone gives the first event.
    expect(views().map((event) => event.ExtraData)).toEqual([
      expect.objectContaining({ ActionId: 'ChatSocialStats', socialStatsTranslateKeys: [] }),
    ]);
    const timing = jest.spyOn(Animated, 'timing');
    act(() => flags.setValue(GROUP, { ...defaults, translateKeys: stats }));
    // Same keys, new delay: this write must add no third view, but it does replace the running
    // timer.
    act(() => flags.setValue(GROUP, { ...defaults, translateKeys: stats, scrollDelay: 1000 }));
    expect(views().map((event) => event.ExtraData.socialStatsTranslateKeys)).toEqual([[], stats]);
    // The timer started afresh with the new delay.
    await advance(999);
    expect(timing).not.toHaveBeenCalled();
    await advance(1);
    // Exactly one roll, begun 1000 ms after the last write instead of the default 5000, and still
    // with the default duration.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([expect.objectContaining({ duration: 500 })]);
  });
});
