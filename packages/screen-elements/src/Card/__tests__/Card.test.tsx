/*
 * Checks the card's look through flattened styles and its behaviour through a shared log. Button
 * entries are built by a helper whose handlers write to that log, so analytics and handler calls
 * can be compared in one sequence. The remaining cases cover the optional parts: the button row,
 * the dividers and the two decorated backgrounds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BackgroundType, Card, type CardButton } from '../..';
import { click, renderLogged, type Log } from '@korvane/test-support';

/**
 * Merges style arrays into one object, with later entries winning, so a test sees the values that
 * take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Each handler writes to the given log, so pass the log used for rendering when the order matters.
 */
function entries(log: Log, ...ids: string[]): CardButton[] {
  return ids.map((id) => ({
    text: { translateKey: id },
    actionId: id,
    analyticsExtras: { Card: 'plan' },
    onPress: () => log.push(`pressed ${id}`),
  }));
}

describe('Card', () => {
  // The caller's radius of 4 replaces the card's own, while `marginTop` is simply added; the other
  // values come from the card.
  it('is a white card with curved corners, a light border and the caller style last', () => {
    render(
      <Card style={{ marginTop: 12, borderRadius: 4 }}>
        <Text>Content</Text>
      </Card>,
    );
    expect(flat('card')).toMatchObject({
      backgroundColor: 'white',
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#E6E6EB',
      overflow: 'hidden',
      marginTop: 12,
    });
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // A missing list and an empty one must give the same result.
  it.each([[undefined], [[]]])('with buttons %j has no button row and no border under the content', (buttons) => {
    render(<Card buttons={buttons} />);
    expect(screen.queryByTestId('card-buttons')).toBeNull();
    expect(flat('card-content').borderBottomWidth).toBeUndefined();
  });

  // The expected list has one width per cell, `undefined` for the first: three cells give
  // `[undefined, 1, 1]`.
  it.each([
    [1, [undefined]],
    [3, [undefined, 1, 1]],
  ])('with %d buttons puts a divider before every cell but the first', (count, dividers) => {
    const ids = ['Claim', 'Details', 'Call'].slice(0, count);
    // Nothing is pressed here, so the entries get a throwaway log.
    render(<Card buttons={entries([], ...ids)} />);
    const cells = screen.getAllByTestId('card-button-cell').map((cell) => StyleSheet.flatten(cell.props.style));
    expect(cells.map((cell) => cell.borderLeftWidth)).toEqual(dividers);
    expect(flat('card-buttons')).toMatchObject({ height: 52, flexDirection: 'row' });
    expect(flat('card-content')).toMatchObject({ borderBottomWidth: 1, marginBottom: 1 });
  });

  it('sends "Click" with the entry action id and extras, then runs that entry handler', () => {
    const log: Log = [];
    // The same array goes to the entries and to the renderer; with two logs the order of click and
    // handler could not be checked.
    renderLogged(<Card buttons={entries(log, 'Claim', 'Details')} />, log);
    fireEvent.press(screen.getByText('Details'));
    expect(log).toEqual([click({ ActionId: 'Details', Card: 'plan' }), 'pressed Details']);
  });

  it('keeps the devices drawing at the right edge behind the content of a plan card, hidden from readers', () => {
    render(
      <Card backgroundType={BackgroundType.plan}>
        <Text>Plan</Text>
      </Card>,
    );
    // The layer is hidden from screen readers, so the query must ask for hidden elements or it
    // would not find it.
    const layer = screen.getByTestId('card-devices-background', { includeHiddenElements: true });
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0 });
    expect(layer.props.accessible).toBe(false);
    expect(screen.getByText('Plan')).toBeTruthy();
  });

  it.each([
    [BackgroundType.partner, true],
    [BackgroundType.none, false],
  ])('background %d fills the content with the edition highlight: %s', (backgroundType, filled) => {
    render(
      <Card backgroundType={backgroundType}>
        <Text>Offer</Text>
      </Card>,
    );
    const fill = screen.queryByTestId('card-partner-background');
    expect(!!fill).toBe(filled);
    if (fill) expect(StyleSheet.flatten(fill.props.style).backgroundColor).toBe('#8223D2');
    // Hidden elements are included here too; otherwise the check would pass even if the drawing
    // were present.
    expect(screen.queryByTestId('card-devices-background', { includeHiddenElements: true })).toBeNull();
  });
});
