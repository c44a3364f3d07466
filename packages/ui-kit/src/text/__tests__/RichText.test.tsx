/*
 * Renders the text component and checks its content, look, role, privacy class and press events.
 * Most cases read the props of the drawn element; the empty cases read the JSON tree, since there
 * is no text to search for. The press cases swap in a dispatcher that writes to an array, which
 * the handler can share, so that one list shows what happened and in which order.
 */
import { AnalyticsProvider, type Dispatcher } from '@korvane/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RichText, type RichTextProps } from '..';
import { defaultTheme, fontSizes } from '../../theme';

const accent = defaultTheme.colors.primary.partner;

/** The drawn children of the test's outer row. */
function hostChildren() {
  // Null when the row is empty, otherwise an array, which is why the empty cases test for null and
  // not for length 0.
  return (screen.toJSON() as ReactTestRendererJSON).children;
}

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('content', () => {
  it('shows the translation of the key and ignores the children', () => {
    render(<RichText translateKey="in_app_update|title">Ignored</RichText>);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // An unknown context falls back to the same text as no context at all.
  it.each([
    [{ context: 'default' }, 'Default profile picture'],
    [{ context: 'no_such_variant' }, 'Profile picture'],
    [undefined, 'Profile picture'],
  ])('passes the context %j to the translation', (options, expected) => {
    render(<RichText translateKey="profile_view|profile_picture" translateOptions={options} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('fills the replacements into the translation', () => {
    render(
      <RichText
        translateKey="accessibility|masked_phone_number"
        translateOptions={{ replace: { lastFourDigits: '4321' } }}
      />,
    );
    expect(screen.getByText('Phone number ending in 4321')).toBeTruthy();
  });

  // Zero is in the list because isEmptyContent counts it as empty; otherwise it would be drawn as
  // "0".
  it.each([[''], [null], [0]])('with nullOnEmpty draws nothing for the content %p', (content) => {
    render(
      <View testID="row">
        <RichText nullOnEmpty>{content}</RichText>
      </View>,
    );
    expect(hostChildren()).toBeNull();
  });

  it('without nullOnEmpty keeps an empty text element', () => {
    render(
      <View testID="row">
        <RichText>{''}</RichText>
      </View>,
    );
    // An empty string hides nothing by itself: the element stays in the tree unless nullOnEmpty is
    // set.
    expect(hostChildren()).toHaveLength(1);
  });
});

describe('look and role', () => {
  it('applies the size step and the face, the caller style last', () => {
    render(
      <RichText size="xl" weight="heavy" style={{ lineHeight: 1 }}>
        Big
      </RichText>,
    );
    // The alias "xl" resolves to size5. The caller's lineHeight of 1 replaces the one from the
    // size step, while the step's fontSize stays.
    expect(styleOf('Big')).toMatchObject({ fontSize: fontSizes.size5, fontWeight: '700', lineHeight: 1 });
  });

  it('uses the base face and no size style by default', () => {
    render(<RichText>Plain</RichText>);
    const style = styleOf('Plain');
    expect(style.fontWeight).toBe('400');
    // Unlike the markdown block, which falls back to size2, a text without a size carries neither
    // fontSize nor lineHeight.
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });

  // Does nothing; only the presence of a handler matters to the role and the look.
  const press = (): void => undefined;
  // Role and look are separate: underscore gives the link look but keeps the text role, and a
  // caller's role replaces "link" without removing the look.
  it.each<[string, RichTextProps, string, boolean]>([
    ['with onPress', { onPress: press }, 'link', true],
    ['with underscore only', { underscore: true }, 'text', true],
    ['plain', {}, 'text', false],
    ['with a caller role', { onPress: press, accessibilityRole: 'header' }, 'header', true],
  ])('%s has the role %s, link look %s', (_case, props, role, linkLook) => {
    render(<RichText {...props}>Words</RichText>);
    expect(screen.getByText('Words').props.accessibilityRole).toBe(role);
    const style = styleOf('Words');
    if (linkLook) expect(style).toMatchObject({ textDecorationLine: 'underline', color: accent });
    else expect(style.textDecorationLine).toBeUndefined();
  });

  // An absent flag counts as false, so a text is unmasked unless the caller asks for masking.
  it.each([
    [true, 'fs-mask'],
    [false, 'fs-unmask'],
    [undefined, 'fs-unmask'],
  ])('fsMask %s gives the privacy class %s', (fsMask, privacy) => {
    render(<RichText fsMask={fsMask}>Private</RichText>);
    expect(screen.getByText('Private').props).toMatchObject({
      fsClass: privacy,
      dataElement: 'Text',
      dataComponent: 'RichText',
    });
  });
});

describe('press analytics', () => {
  // A dispatcher that appends a line to the log for each event: the type, a space and the
  // collected extras as JSON.
  function logging(log: string[]): Dispatcher {
    const make = (extras: Record<string, unknown>[]): Dispatcher => ({
      extend: (...extenders) => {
        const event = { Name: '', Identities: {}, MetaData: {}, ExtraData: {} };
        // Extenders work by writing into the blank event; what they return is ignored.
        extenders.forEach((extend) => void extend(event));
        // Returns a new dispatcher with the longer list and leaves this one unchanged, so extras
        // added for one text do not leak to another.
        return make([...extras, event.ExtraData]);
      },
      // Merged in the order added, a later extra winning on the same key. ActionId "Help" and From
      // "Hint" give the line Click {"ActionId":"Help","From":"Hint"}.
      dispatch: (type) => log.push(`${type} ${JSON.stringify(Object.assign({}, ...extras))}`),
    });
    return make([]);
  }

  it('with an action id and no handler still becomes pressable and sends "Click"', () => {
    const log: string[] = [];
    render(
      <AnalyticsProvider dispatcher={() => logging(log)}>
        <RichText actionId="OpenTerms">Terms</RichText>
      </AnalyticsProvider>,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(log).toEqual(['Click {"ActionId":"OpenTerms"}']);
    // The role follows the caller's onPress, which is absent here, and not the handler that
    // analytics adds.
    expect(screen.getByText('Terms').props.accessibilityRole).toBe('text');
  });

  it('sends "Click" before calling the handler', () => {
    const log: string[] = [];
    render(
      <AnalyticsProvider dispatcher={() => logging(log)}>
        <RichText actionId="Help" analyticsExtras={{ From: 'Hint' }} onPress={() => log.push('handler')}>
          Help
        </RichText>
      </AnalyticsProvider>,
    );
    fireEvent.press(screen.getByText('Help'));
    // Both write to the same array, so its order is the order of the calls. The JSON is compared
    // as a string, so the order of the keys counts too.
    expect(log).toEqual(['Click {"ActionId":"Help","From":"Hint"}', 'handler']);
  });
});
