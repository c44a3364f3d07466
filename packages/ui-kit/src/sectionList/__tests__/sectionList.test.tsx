/*
 * Renders rows and lists inside a stage and checks their presses, texts, style precedence and
 * chevrons. `renderList` hands back the stage's log, where the clicks of pressed rows appear. Rows
 * inside a list are found by the test ids that `SectionList` numbers from 0, and `rowStyle`
 * flattens the style of such a row into one object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CaratPartner } from '../../icons';
import { scaleWidth } from '../../scale';
import { click, createStage } from '../../__tests__/support';
import { ClickableSectionList, SectionList, SectionListItem, type SectionListItemProps } from '..';

function renderList(element: React.ReactElement) {
  const stage = createStage();
  render(<stage.Stage>{element}</stage.Stage>);
  // This has to be the live array, since the tests press after rendering and expect the new
  // entries in it.
  return stage.log;
}

const rowStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`section-item-${index}`).props.style);

describe('SectionListItem', () => {
  it('sends "Click" with its action id and extras, then runs its handler', () => {
    const onPress = jest.fn();
    const log = renderList(
      <SectionListItem
        testID="row"
        title={{ children: 'Settings' }}
        actionId="OpenSettings"
        analyticsExtras={{ Section: 'Account' }}
        onPress={() => {
          // Writing to the log that also receives the click makes the order of the two visible.
          // The closure can name `log` before it is assigned because it runs only on the press.
          log.push('handler');
          onPress();
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(log).toEqual([
      expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'OpenSettings', Section: 'Account' } }),
      'handler',
    ]);
  });

  it('without a handler takes no presses and sends nothing, whatever disabled and size it brings', () => {
    const log = renderList(
      <SectionListItem testID="row" title={{ children: 'Info' }} actionId="Info" disabled={false} size="s" />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(log).toEqual([]);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
    // `size="s"` has no effect, as the row sets "l" after spreading the caller's props. The
    // padding is absent from the row's own styles and comes from `Button`.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      padding: scaleWidth(12),
      backgroundColor: 'transparent',
      flexDirection: 'row',
    });
  });

  it.each([
    ['title and subtitle', { children: 'Title' }, { children: 'Sub' }, ['Title', 'Sub']],
    ['title alone', { children: 'Title' }, undefined, ['Title']],
    ['neither', undefined, undefined, []],
  ])('with %s draws those texts beside its leading and trailing elements', (_, title, subtitle, texts) => {
    renderList(
      <SectionListItem
        testID="row"
        title={title}
        subtitle={subtitle}
        leading={<View testID="leading" />}
        trailing={<View testID="trailing" />}
      />,
    );
    // The pattern matches any text that is not empty, so the comparison also fails on an extra
    // text or on a subtitle drawn before its title.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    expect(screen.getByTestId('leading')).toBeTruthy();
    expect(screen.getByTestId('trailing')).toBeTruthy();
  });
});

describe('SectionList', () => {
  it('numbers its rows and lets the list-wide styles win over the items own', () => {
    const items: SectionListItemProps[] = [
      { title: { children: 'A' }, style: { marginVertical: 9, padding: 1 }, iconStyle: { marginRight: 4, width: 9 } },
      { title: { children: 'B' } },
    ];
    renderList(
      <SectionList
        listItems={items}
        style={{ flexDirection: 'row', margin: 3 }}
        listItemsStyle={{ marginVertical: 6 }}
        iconsStyle={{ marginRight: 10 }}
      />,
    );
    // The list's style comes after the item's in the array: the item's 9 gives way to 6, while
    // `padding` 1 stays because the list does not set it.
    expect(rowStyle(0)).toMatchObject({ marginVertical: 6, padding: 1 });
    // Item B brings no style, so here the 6 replaces the 2 of the row's default style.
    expect(rowStyle(1)).toMatchObject({ marginVertical: 6 });
    // The leading box has no test id. It is found by the width of 9, which only the first item's
    // `iconStyle` sets.
    const leadingBox = screen
      .getByTestId('section-item-0')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.width === 9)[0];
    // Three layers meet here: `marginRight` is 20 by default, 4 from the item and finally 10 from
    // the list, while `marginLeft` keeps its default of 2.
    expect(StyleSheet.flatten(leadingBox.props.style)).toMatchObject({ marginRight: 10, marginLeft: 2 });
    // The column keeps its own direction over the caller's.
    const column = screen.UNSAFE_getAllByType(View).find((node) => StyleSheet.flatten(node.props.style)?.margin === 3);
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'center',
    });
  });

  it('draws an empty column for an empty list', () => {
    renderList(<SectionList listItems={[]} />);
    expect(screen.queryByTestId('section-item-0')).toBeNull();
  });
});

describe('ClickableSectionList', () => {
  it('ends rows with a handler in the chevron and the others in nothing, replacing their own trailing', () => {
    renderList(
      <ClickableSectionList
        listItems={[
          { title: { children: 'Pressable' }, onPress: jest.fn(), trailing: <Text>own</Text> },
          { title: { children: 'Plain' }, trailing: <Text>own</Text> },
        ]}
      />,
    );
    // `trailing` is written after the item's spread, so the plain row loses its own element too
    // and gets undefined in its place.
    expect(screen.queryByText('own')).toBeNull();
    expect(screen.getByTestId('section-item-0').findAllByType(CaratPartner)).toHaveLength(1);
    expect(screen.getByTestId('section-item-1').findAllByType(CaratPartner)).toHaveLength(0);
    // This query throws unless exactly one chevron exists in the whole tree.
    expect(screen.UNSAFE_getByType(CaratPartner).props.color).toBe('#000000');
  });

  it('passes a row press through with its click', () => {
    const onPress = jest.fn();
    const log = renderList(
      <ClickableSectionList listItems={[{ title: { children: 'Go' }, actionId: 'Go', onPress }]} />,
    );
    // The text has no handler of its own; `fireEvent` climbs from it to the nearest ancestor that
    // handles the press.
    fireEvent.press(screen.getByText('Go'));
    expect(log).toEqual([click('Go')]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
