/*
 * Tests the carousel by calling the handlers on its `FlatList`, in place of real scrolling and
 * layout. `reportViewable` plays the part of the list, and the resulting page is read back from
 * the colours of the dots. The auto-scroll tests add fake timers and a stubbed `scrollToIndex`, so
 * a requested move does not change the page: a test must report the new page itself before the
 * next move is due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Carousel, type CarouselProps } from '..';
import { ProgressDots } from '../../progressDots';
import { dotsOf } from '../../progressDots/__tests__/dots';

/**
 * `activeDot` recognises the current page by this colour.
 */
const ACTIVE = '#8223D2';
const INACTIVE = '#F0F0F5';

/**
 * Eight cards are more than the seven dots drawn around page 4, so the dot window has to shift.
 */
const cards = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/**
 * The given props are spread last, so a test can replace `data` or even set it to undefined.
 */
function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
  return render(
    <Carousel<string> data={cards} withProgress renderItem={({ item }) => <Text>{`card ${item}`}</Text>} {...props} />,
  );
}

function list() {
  return screen.UNSAFE_getByType(FlatList);
}

/** The list reports these indices as the viewable items. */
function reportViewable(...indices: number[]) {
  // Called without indices, this reports an empty list, as when no card is at least half visible.
  const viewableItems = indices.map((index) => ({ index, item: cards[index], key: String(index), isViewable: true }));
  // The handler sets state, so `act` is needed for the dots to be redrawn before the next
  // assertion.
  act(() => list().props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

/**
 * The position among the drawn dots, which is not the page number once the window has moved; -1
 * when no dot is active.
 */
function activeDot(): number {
  return dotsOf(screen.UNSAFE_getByType(ProgressDots)).findIndex((dot) => dot.color === ACTIVE);
}

describe('Carousel', () => {
  it('pages horizontally with its defaults and keys items by index', () => {
    renderCarousel();
    // `pagingEnabled` is true in the phone's paging props; the web twin turns it off and snaps the
    // cells instead.
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    });
    expect(list().props.keyExtractor('x', 3)).toBe('3');
    expect(screen.getByText('card a')).toBeTruthy();
  });

  it('lets the caller replace a default but not its own viewable-items handler', () => {
    const keyExtractor = (item: string) => `key-${item}`;
    const onViewableItemsChanged = jest.fn();
    renderCarousel({ keyExtractor, onViewableItemsChanged, snapToInterval: 300 });
    expect(list().props.keyExtractor).toBe(keyExtractor);
    expect(list().props.snapToInterval).toBe(300);
    // The view model's handler is spread after the caller's props, because the current page
    // depends on it; the caller's one is called from inside it.
    expect(list().props.onViewableItemsChanged).not.toBe(onViewableItemsChanged);
  });

  it('follows the first viewable item: page 4 of 8 puts the dot window around dot 4', () => {
    renderCarousel();
    expect(activeDot()).toBe(0);
    // Two cards are viewable, and the first of them, 4, becomes the page.
    reportViewable(4, 5);
    expect(dotsOf(screen.UNSAFE_getByType(ProgressDots)).map((d) => d.size)).toEqual([1.75, 3.5, 7, 7, 7, 3.5, 1.75]);
    // The window starts at dot 1 here, so the fourth drawn dot is dot 4.
    expect(activeDot()).toBe(3);
  });

  it('keeps its page when the list reports no viewable item', () => {
    renderCarousel();
    reportViewable(2);
    // The index is left alone for an empty report; reading the first item's index would throw
    // here.
    reportViewable();
    expect(activeDot()).toBe(2);
  });

  it('keeps one handler for the list and delivers each change to the latest caller handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderCarousel({ onViewableItemsChanged: first });
    // `FlatList` does not support changing this handler between renders, so its identity must
    // survive the rerender below.
    const handler = list().props.onViewableItemsChanged;
    screen.rerender(
      <Carousel<string>
        data={cards}
        withProgress
        renderItem={({ item }) => <Text>{item}</Text>}
        onViewableItemsChanged={second}
      />,
    );
    expect(list().props.onViewableItemsChanged).toBe(handler);
    reportViewable(1);
    // The lasting handler reads the caller's one from a ref that each render overwrites, so the
    // old function is out of reach by now.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(
      expect.objectContaining({ viewableItems: [expect.objectContaining({ index: 1 })] }),
    );
    expect(activeDot()).toBe(1);
  });

  it('keeps its page when the items shrink, so no dot is active until a new report', () => {
    const { rerender } = renderCarousel({ data: cards.slice(0, 5) });
    reportViewable(4);
    rerender(<Carousel<string> data={cards.slice(0, 3)} withProgress renderItem={({ item }) => <Text>{item}</Text>} />);
    // The index is still 4 while only dots 0 to 2 exist, so none of them matches.
    expect(dotsOf(screen.UNSAFE_getByType(ProgressDots)).map((d) => d.color)).toEqual([INACTIVE, INACTIVE, INACTIVE]);
    reportViewable(0);
    expect(activeDot()).toBe(0);
  });

  it('shows the loading dots, the first active, while the items are absent', () => {
    // Without data the dot count comes from `loadingDotCount` and the index passed to the dots is
    // fixed at 0.
    renderCarousel({ data: undefined, loadingDotCount: 2, ListEmptyComponent: <Text>loading</Text> });
    expect(dotsOf(screen.UNSAFE_getByType(ProgressDots))).toEqual([
      { size: 7, color: ACTIVE },
      { size: 7, color: INACTIVE },
    ]);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('draws an empty dot row for an empty list and no dots without withProgress', () => {
    // An empty array is loaded data, so the dot count is its length, 0, and `loadingDotCount`
    // plays no part.
    const { rerender } = renderCarousel({ data: [] });
    expect(dotsOf(screen.UNSAFE_getByType(ProgressDots))).toEqual([]);
    rerender(<Carousel<string> data={cards} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.UNSAFE_queryByType(ProgressDots)).toBeNull();
  });

  it('draws a translated header only when given a key', () => {
    const { rerender } = renderCarousel({ headerTranslateKey: 'continue', headerStyle: { marginBottom: 6 } });
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent('Continue');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ marginBottom: 6 });
    rerender(<Carousel<string> data={cards} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('sets the dots in a white pill 13 above the bottom edge when full bleed', () => {
    renderCarousel({ fullBleed: true, wrapperStyle: { marginTop: 4 } });
    // The carousel's wrapper is the outermost view, hence the first match.
    const wrapper = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ position: 'relative', marginTop: 4, flex: 1 });
    const dots = screen.UNSAFE_getByType(ProgressDots);
    expect(StyleSheet.flatten(dots.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 13,
      backgroundColor: '#FFFFFF',
      borderRadius: 15,
      paddingVertical: 6,
      paddingHorizontal: 4,
    });
  });
});

describe('auto-scroll', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Spied on the prototype because the carousel calls the method through a ref to its own list
    // instance.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  const config = { delay: 6000, stopOnInteraction: true, loop: true };

  it('moves to the next page after each delay, counted from the current page', () => {
    renderCarousel({ autoScrollConfig: config });
    // Stopping one millisecond short and then adding it pins the delay to exactly 6000.
    act(() => jest.advanceTimersByTime(5999));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    act(() => jest.advanceTimersByTime(3000));
    // The new index restarts the timer. The 3000 ms already passed do not count, so the next move
    // comes 6000 ms after this report, not 3000.
    reportViewable(1);
    act(() => jest.advanceTimersByTime(5999));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  it.each([
    [true, { index: 0, animated: true }],
    [false, undefined],
  ])('from the last page with loop %s goes to %j', (loop, target) => {
    renderCarousel({ autoScrollConfig: { ...config, loop } });
    // Index 7 is the last of eight: 7 + 1 is not below 8, so the next page is 0 with `loop`, and
    // without it no timer is set at all.
    reportViewable(7);
    act(() => jest.advanceTimersByTime(6000));
    if (target) expect(scrollToIndex).toHaveBeenCalledWith(target);
    else expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('stops for good after a drag when stopOnInteraction is set, and still tells the caller', () => {
    const onScrollBeginDrag = jest.fn();
    const onScrollEndDrag = jest.fn();
    renderCarousel({ autoScrollConfig: config, onScrollBeginDrag, onScrollEndDrag });
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: {} });
    fireEvent(list(), 'scrollEndDrag', { nativeEvent: {} });
    // A new page would normally start a fresh timer, so this shows that the stop outlasts a page
    // change.
    reportViewable(3);
    act(() => jest.advanceTimersByTime(60_000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
  });

  it('keeps moving after a drag without stopOnInteraction', () => {
    renderCarousel({ autoScrollConfig: { ...config, stopOnInteraction: false } });
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: {} });
    // The drag leaves the timer running, so the move still comes 6000 ms after the first render.
    act(() => jest.advanceTimersByTime(6000));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('moves nothing without a configuration, and drag and failed-scroll events still reach the caller', () => {
    const onScrollBeginDrag = jest.fn();
    const onScrollToIndexFailed = jest.fn();
    renderCarousel({ onScrollBeginDrag, onScrollToIndexFailed });
    act(() => jest.advanceTimersByTime(60_000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollBeginDrag', { nativeEvent: {} });
    const info = { index: 5, highestMeasuredFrameIndex: 2, averageItemLength: 300 };
    // With no delay configured the hook passes the failure on and returns, without scrolling or
    // retrying.
    act(() => list().props.onScrollToIndexFailed(info));
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(onScrollToIndexFailed).toHaveBeenCalledWith(info);
  });

  it('goes near a page that was not laid out yet and tries again', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const onScrollToIndexFailed = jest.fn();
    renderCarousel({ autoScrollConfig: config, onScrollToIndexFailed });
    act(() => list().props.onScrollToIndexFailed({ index: 5, highestMeasuredFrameIndex: 2, averageItemLength: 300 }));
    expect(onScrollToIndexFailed).toHaveBeenCalledTimes(1);
    // The estimate is the average length times the index: 300 * 5 = 1500.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1500, animated: true });
    // Only the retry can be due after 100 ms, since the regular move waits 6000; index 5 is still
    // below the eight items, so it goes ahead.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: true });
    // `afterEach` restores only `scrollToIndex`, so this spy has to be undone here.
    scrollToOffset.mockRestore();
  });

  it('stops its timer when the carousel goes away', () => {
    const { unmount } = renderCarousel({ autoScrollConfig: config });
    // Unmounting runs the effect's cleanup, which clears the pending timeout.
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
