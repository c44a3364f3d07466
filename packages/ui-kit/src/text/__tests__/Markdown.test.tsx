/*
 * Renders markdown through the real library and checks the styles, presses and privacy flags that
 * reach the drawn elements. The first group covers the plain block, the second the variant with a
 * list icon. Styles are compared after flattening, against the scaled theme tables, so the
 * expectations follow the window width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { Markdown, withMarkdownListIcon, type MarkdownRule } from '..';
import { defaultTheme, fontSizes, lineHeights } from '../../theme';

const accent = defaultTheme.colors.primary.partner;

/**
 * Climbs past component instances to the nearest host element, whose type is a string such as
 * "View"; throws at the top of the tree.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * The query throws unless exactly one element has this text, so a source must not repeat it.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Markdown', () => {
  it.each([
    ['# Title', 'size5'],
    ['## Title', 'size4'],
    ['### Title', 'size3'],
    ['###### Title', 'size0'],
  ] as const)('draws "%s" in the size style of %s', (source, step) => {
    render(<Markdown>{source}</Markdown>);
    expect(styleOf('Title')).toMatchObject({ fontSize: fontSizes[step], lineHeight: lineHeights[step] });
  });

  it('draws the body in size2 and the base face by default, the caller style last', () => {
    render(<Markdown style={{ color: 'red' }}>Body</Markdown>);
    // The caller's colour sits on the body entry and reaches the text as an inherited style.
    expect(styleOf('Body')).toMatchObject({ fontSize: fontSizes.size2, fontWeight: '400', color: 'red' });
  });

  it('draws strong text in the heavy face', () => {
    render(<Markdown>{'plain **bold**'}</Markdown>);
    expect(styleOf('bold')).toMatchObject({ fontWeight: '700', fontFamily: 'Apercu Pro' });
  });

  it('underlines links in the accent colour and hands presses to onLinkPress', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Returning false tells the renderer that the press is dealt with, so it must not open the
    // address itself.
    const onLinkPress = jest.fn(() => false);
    render(<Markdown onLinkPress={onLinkPress}>{'[Add mobile number](add-mobile-number)'}</Markdown>);
    expect(styleOf('Add mobile number')).toMatchObject({ textDecorationLine: 'underline', color: accent });
    fireEvent.press(screen.getByText('Add mobile number'));
    expect(onLinkPress).toHaveBeenCalledWith('add-mobile-number');
    expect(open).not.toHaveBeenCalled();
    // Puts the real openURL back, so that the spy does not leak into later tests.
    open.mockRestore();
  });

  it('merges the caller styles over the element styles', () => {
    render(<Markdown styles={{ link: { textDecorationLine: 'none' } }}>{'[go](x)'}</Markdown>);
    // The accent colour is still there, which shows that the override replaces one key and not the
    // whole link entry.
    expect(styleOf('go')).toMatchObject({ textDecorationLine: 'none', color: accent });
  });

  it('translates its key with replacements', () => {
    render(
      <Markdown
        translateKey="find_devices|phone_number_line"
        translateOptions={{ replace: { phoneNumber: '0042' } }}
      />,
    );
    // The number is found as a text of its own and in the heavy weight, so the replacement is
    // filled in before the markdown is parsed.
    expect(screen.getByText('0042')).toBeTruthy();
    expect(styleOf('0042').fontWeight).toBe('700');
  });

  it('with nullOnEmpty draws nothing for an empty source', () => {
    render(
      <View testID="box">
        <Markdown nullOnEmpty>{''}</Markdown>
      </View>,
    );
    // The JSON root is the box; its children are null, not an empty array, when it holds nothing.
    expect((screen.toJSON() as ReactTestRendererJSON).children).toBeNull();
  });

  it('hands the privacy flag to its rules and to the root element', () => {
    const seen: boolean[] = [];
    const paragraph: MarkdownRule = (node, children, _parents, fsMask) => {
      seen.push(fsMask);
      return <Text key={node.key}>{children}</Text>;
    };
    render(
      <Markdown fsMask rules={{ paragraph }}>
        {'secret'}
      </Markdown>,
    );
    // One paragraph gives one call, and fsMask arrives as the fourth argument.
    expect(seen).toEqual([true]);
    expect(screen.UNSAFE_getByProps({ dataComponent: 'Markdown' }).props.fsClass).toBe('fs-mask');
  });
});

describe('withMarkdownListIcon', () => {
  // Two bullets and two numbered items, so each branch of the list item rule runs twice.
  const source = '- apple\n- pear\n\n1. one\n2. two';

  it('draws bullet items with a string icon and ordered items with their numbers', () => {
    const Checked = withMarkdownListIcon('✓');
    render(<Checked>{source}</Checked>);
    // The icon is hidden from screen readers, so the query has to ask for hidden elements.
    const icons = screen.getAllByText('✓', { includeHiddenElements: true });
    expect(icons).toHaveLength(2);
    expect(icons[0].props.accessible).toBe(false);
    // Without fsMask the flag becomes false, which gives the unmask class.
    expect(icons[0].props.fsClass).toBe('fs-unmask');
    expect(screen.getByText('apple')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // The library's own bullet must be gone, not drawn beside the icon.
    expect(screen.queryByText('•')).toBeNull();
  });

  it('places an icon element in a centred view', () => {
    const Dotted = withMarkdownListIcon(<View testID="dot" />);
    render(<Dotted styles={{ bullet_list_icon_component: { marginRight: 6 } }}>{'- apple\n- pear'}</Dotted>);
    const dots = screen.getAllByTestId('dot');
    expect(dots).toHaveLength(2);
    // Both keys together show that the caller's entry is merged with the centring and does not
    // replace it.
    expect(StyleSheet.flatten(hostParent(dots[0]).props.style)).toMatchObject({
      justifyContent: 'center',
      marginRight: 6,
    });
  });

  it('replaces the rules a caller passes', () => {
    const Checked = withMarkdownListIcon('✓');
    const list_item = jest.fn(() => null);
    render(<Checked rules={{ list_item }}>{'- apple'}</Checked>);
    // The component's own list_item rule wins, so the caller's is never reached.
    expect(list_item).not.toHaveBeenCalled();
    expect(screen.getByText('✓', { includeHiddenElements: true })).toBeTruthy();
  });
});
