/*
 * Checks the small shared helpers: scroll position, text clean-up, view sizes, sleep and the
 * window dimensions. Most cases are tables of inputs and results that pin the edges, such as exact
 * thresholds and empty or undefined text. The last group differs: it loads the dimensions module
 * afresh for each platform and window width, because the module works out its width while loading.
 */
import type { NativeScrollEvent } from 'react-native';

import {
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  capitalizeFirstChar,
  extractValidationCode,
  formatDecimal,
  getHitSlop,
  getInitial,
  isScrolledToBottom,
  isScrolledToTop,
  mapCount,
  removeNonDigits,
  roundStyle,
  scaleHeight,
  scaleWidth,
  sleep,
} from '..';

/**
 * With the default heights the largest offset is 2000 - 600 = 1400.
 */
function scrollEvent(offsetY: number, visibleHeight = 600, contentHeight = 2000): { nativeEvent: NativeScrollEvent } {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      layoutMeasurement: { width: 375, height: visibleHeight },
      contentSize: { width: 375, height: contentHeight },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
  };
}

describe('scroll position', () => {
  // The comparison is strict. At offset 1350 the visible end is 1950, exactly 50 from the
  // content's end, which does not count; 1351 does. With a threshold of 200 the edge moves to
  // 1200, so 1201 counts.
  it.each([
    ['far from the end', 1000, 50, false],
    ['exactly at the threshold', 1350, 50, false],
    ['one unit past the threshold', 1351, 50, true],
    ['at the end', 1400, 50, true],
    ['within a larger threshold', 1201, 200, true],
  ])('isScrolledToBottom %s', (_, offset, threshold, expected) => {
    expect(isScrolledToBottom(scrollEvent(offset), threshold)).toBe(expected);
  });

  it('isScrolledToBottom takes 50 as the default threshold', () => {
    expect(isScrolledToBottom(scrollEvent(1350))).toBe(false);
    expect(isScrolledToBottom(scrollEvent(1351))).toBe(true);
  });

  // A negative offset occurs when a list is pulled past its top and bounces, and still counts as
  // the top.
  it.each([
    [0, true],
    [-20, true],
    [1, false],
  ])('isScrolledToTop at offset %d is %s', (offset, expected) => {
    expect(isScrolledToTop(scrollEvent(offset))).toBe(expected);
  });
});

describe('text helpers', () => {
  // Needs six digits in a row. A longer run gives its first six, and digits split by spaces do not
  // add up.
  it.each([
    ['Enter 123456 to sign in', '123456'],
    ['code 1234567', '123456'],
    ['12 34 56', undefined],
    ['12345', undefined],
    ['', undefined],
  ])('extractValidationCode(%p) is %p', (text, expected) => {
    expect(extractValidationCode(text)).toBe(expected);
  });

  it.each([
    [12.5, '12.50'],
    ['7', '7.00'],
    ['3.14159', '3.14'],
    [0, '0.00'],
  ])('formatDecimal(%p) is %p', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });

  // The accented letter shows that upper-casing is not limited to ASCII, and only the first
  // character changes.
  it.each([
    ['jane', 'J', 'Jane'],
    ['élodie marie', 'É', 'Élodie marie'],
    ['', '', ''],
    [undefined, '', ''],
  ])('getInitial and capitalizeFirstChar of %p', (text, initial, capitalized) => {
    expect(getInitial(text)).toBe(initial);
    expect(capitalizeFirstChar(text)).toBe(capitalized);
  });

  // The plus sign goes but the country digit stays, so the second number has eleven digits.
  it.each([
    ['(555) 123-4567', '5551234567'],
    ['+1 555.123.4567 ext', '15551234567'],
    ['no digits', ''],
    [undefined, ''],
  ])('removeNonDigits(%p) is %p', (text, expected) => {
    expect(removeNonDigits(text)).toBe(expected);
  });
});

describe('view helpers', () => {
  it('roundStyle gives a circle', () => {
    expect(roundStyle(48)).toEqual({ borderRadius: 24, height: 48, width: 48 });
  });

  // A horizontal value of 0 is kept; only undefined falls back to the vertical one.
  it.each<[number, number | undefined, object]>([
    [10, undefined, { top: 10, right: 10, bottom: 10, left: 10 }],
    [10, 20, { top: 10, right: 20, bottom: 10, left: 20 }],
    [10, 0, { top: 10, right: 0, bottom: 10, left: 0 }],
  ])('getHitSlop(%p, %p)', (vertical, horizontal, expected) => {
    expect(getHitSlop(vertical, horizontal)).toEqual(expected);
  });

  it('mapCount makes the list in order, empty for no count', () => {
    expect(mapCount(3, (index) => `item-${index}`)).toEqual(['item-0', 'item-1', 'item-2']);
    expect(mapCount(0, () => 'x')).toEqual([]);
  });

  it('scales design sizes against the window', () => {
    // Zero decimal places accept a difference below 0.5, which leaves room for rounding to whole
    // units.
    expect(scaleWidth(375)).toBeCloseTo(WINDOW_WIDTH, 0);
    expect(scaleHeight(812)).toBeCloseTo(WINDOW_HEIGHT, 0);
    expect(scaleWidth(0)).toBe(0);
    // In a window 750 wide, for example, 48 becomes 96.
    expect(scaleWidth(48)).toBeCloseTo((48 * WINDOW_WIDTH) / 375, 0);
  });
});

it('sleep resolves after the given time, not before', async () => {
  jest.useFakeTimers();
  try {
    const done = jest.fn();
    const slept = sleep(1000).then(done);
    // The async form also lets promise callbacks run, so a sleep that ended too early would show
    // up in done.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await slept;
    expect(done).toHaveBeenCalledTimes(1);
  } finally {
    // In a finally block, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});

describe('the width the app draws in', () => {
  /** The dimensions module as it loads on `os` in a window `width` wide. */
  function loadDimensions(os: string, width: number): typeof import('../dimensions') {
    let loaded: typeof import('../dimensions') | undefined;
    jest.isolateModules(() => {
      // Required inside the isolated registry, so that the copy patched here is the one that the
      // dimensions module gets. Both patches have to be in place before that module loads.
      const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
      loaded = require('../dimensions');
    });
    // Can come before the checks, since the width was already taken at load.
    jest.restoreAllMocks();
    return loaded!;
  }

  // Only the wide browser window is narrowed, to 480; the tablet keeps its 1024.
  it.each([
    ['a desktop-wide browser window', 'web', 1280, 480],
    ['a phone-wide browser window', 'web', 414, 414],
    ['a tablet', 'ios', 1024, 1024],
    ['a phone', 'android', 390, 390],
  ])('in %s (%s, %i wide) is %i', (_, os, windowWidth, drawnWidth) => {
    const dimensions = loadDimensions(os, windowWidth);
    expect(dimensions.WINDOW_WIDTH).toBe(drawnWidth);
    // Design sizes scale to that width: the reference width fills it.
    expect(dimensions.scaleWidth(375)).toBeCloseTo(drawnWidth, 0);
  });
});
