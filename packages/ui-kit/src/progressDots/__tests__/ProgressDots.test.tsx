/*
 * Renders the dot row and compares the diameter and fill of each drawn dot, read from the
 * flattened styles by dotsOf. Hidden dots are not rendered, so an expected list holds only the
 * visible ones, from left to right.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProgressDots } from '..';
import { loadEdition } from '../../__tests__/loadEdition';
import { dotsOf } from './dots';

const ACTIVE = '#8223D2';
const INACTIVE = '#F0F0F5';

describe('ProgressDots', () => {
  // With a count of 0 the loop never runs, so formatDot, which would throw for it, is not called.
  it('draws nothing in the row for no dots', () => {
    render(<ProgressDots currentIndex={0} dotCount={0} dotSize={7} />);
    expect(dotsOf(screen.UNSAFE_getByType(ProgressDots))).toEqual([]);
  });

  it('draws one active full-size dot for a single page', () => {
    render(<ProgressDots currentIndex={0} dotCount={1} />);
    expect(dotsOf(screen.UNSAFE_getByType(ProgressDots))).toEqual([{ size: 7, color: ACTIVE }]);
  });

  // Dots 1 to 7 are drawn. Dot 1 is three steps from page 4 and gets 8 * 0.25 = 2, dot 2 gets 8 *
  // 0.5 = 4, and dot 0 is hidden.
  it('follows the middle rule around page 4 of 8, with dot 4 active', () => {
    render(<ProgressDots currentIndex={4} dotCount={8} dotSize={8} />);
    expect(dotsOf(screen.UNSAFE_getByType(ProgressDots))).toEqual([
      { size: 2, color: INACTIVE },
      { size: 4, color: INACTIVE },
      { size: 8, color: INACTIVE },
      { size: 8, color: ACTIVE },
      { size: 8, color: INACTIVE },
      { size: 4, color: INACTIVE },
      { size: 2, color: INACTIVE },
    ]);
  });

  it('takes the window of the remainder and marks no dot when the page is past the end', () => {
    // Page 4 of 3 dots: the window is worked out for page 1, and no dot has index 4.
    render(<ProgressDots currentIndex={4} dotCount={3} />);
    expect(dotsOf(screen.UNSAFE_getByType(ProgressDots))).toEqual([
      { size: 7, color: INACTIVE },
      { size: 7, color: INACTIVE },
      { size: 7, color: INACTIVE },
    ]);
  });

  it('puts the caller style after its own row', () => {
    render(<ProgressDots currentIndex={0} dotCount={2} style={{ paddingVertical: 3 }} />);
    // The first child of the component is its row view, whose style prop is still an array until
    // flattened.
    const row = screen.UNSAFE_getByType(ProgressDots).children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 3,
    });
  });

  it('draws the active dot black in a partner edition', () => {
    const { kit } = loadEdition('calvex');
    render(<kit.ProgressDots currentIndex={1} dotCount={2} />);
    // The lookup compares component identity, so it needs the loaded kit's own ProgressDots.
    expect(dotsOf(screen.UNSAFE_getByType(kit.ProgressDots))).toEqual([
      { size: 7, color: INACTIVE },
      { size: 7, color: '#000000' },
    ]);
  });
});
