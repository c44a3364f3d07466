/*
 * Checks which style each status name gives and that other names give none. `textStyle` finds a
 * label by its visible text and flattens its style, so the texts rendered here must be unique on
 * the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatusText } from '..';
import { fontSizes } from '../../theme/fontSizes';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StatusText', () => {
  it('draws an error in deep red framed by bright red, at size 1', () => {
    render(<StatusText status="error" translateKey="continue" />);
    expect(textStyle('Continue')).toMatchObject({
      color: '#DB1B1B',
      borderWidth: 1,
      borderColor: '#FF5070',
      fontSize: fontSizes.size1,
      alignSelf: 'flex-start',
    });
  });

  it.each([
    ['success', { borderColor: '#37E7A7', color: '#008662' }],
    ['successFilled', { backgroundColor: '#37E7A7', color: '#000000', borderRadius: 2, overflow: 'hidden' }],
    ['neutralFilled', { backgroundColor: '#E6E6EB', color: '#000000', borderRadius: 2 }],
    ['base', { flexShrink: 1, paddingHorizontal: 4 }],
  ])('status %s has its style', (status, style) => {
    render(<StatusText status={status}>Label</StatusText>);
    expect(textStyle('Label')).toMatchObject(style);
  });

  // "toString" exists on plain objects through their prototype, so it exercises the own-key check.
  // The explicit `size={undefined}` still yields size 1, because a destructuring default also
  // applies to undefined.
  it.each([['unknown'], ['toString'], [undefined]])('status %s draws a plain size-1 text', (status) => {
    render(
      <StatusText status={status} size={undefined} style={{ marginTop: 2 }}>
        Plain
      </StatusText>,
    );
    const style = textStyle('Plain');
    expect(style).toMatchObject({ fontSize: fontSizes.size1, marginTop: 2 });
    // Each status style sets `paddingHorizontal`, so its absence shows that none was applied.
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
  });
});
