/*
 * Checks the option builders as plain functions, without mounting a navigator. The first group
 * calls the builders directly and inspects the objects and header elements they return. The second
 * goes through getOptionsHandler, which turns route parameters into the same kind of options, and
 * covers the parameters that must fall back to defaults and the tokens that must resolve to a
 * handler or be dropped.
 */
import { HeaderBar, HeaderLeft } from '@korvane/components';
import { showClaimModal } from '@korvane/ui-kit';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { isValidElement, type ReactElement } from 'react';

import {
  baseScreenOptions,
  baseScreenOptionsWithBack,
  getOptionsFromConfig,
  getOptionsHandler,
  hasOptions,
  loginScreenOptions,
} from '..';

type Drawn = ReactElement<Record<string, unknown>>;
/**
 * Header options are functions that return an element, so calling one exposes its type and props
 * without rendering. The check makes a function that returns null or text fail here rather than at
 * a later property access.
 */
const draw = (render: unknown): Drawn => {
  const element = (render as () => unknown)();
  if (!isValidElement(element)) throw new Error('not an element');
  return element as Drawn;
};
/**
 * Compared by reference with toBe, this one function serves as the sign that the slide preset was
 * spread into the options.
 */
const slide = TransitionPresets.SlideFromRightIOS.cardStyleInterpolator;

describe('screen options', () => {
  it('baseScreenOptions: the header bar without profile, the plain header style, no back button, no slide', () => {
    const options = baseScreenOptions();
    const title = draw(options.headerTitle);
    expect(title.type).toBe(HeaderBar);
    expect(title.props).toEqual({ hideProfile: true, hideCobranding: false });
    // The option has to be a function that returns null: with headerLeft left undefined, the stack
    // would draw its own back button on a pushed screen.
    expect(options.headerLeft?.({} as never)).toBeNull();
    expect(options.headerStyle).toEqual({
      borderBottomColor: 'transparent',
      shadowColor: '#283c43',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 0 },
    });
    expect(options.cardStyleInterpolator).toBeUndefined();
    expect(options.presentation).toBe('card');
  });

  it('baseScreenOptions passes its switches on and slides only when asked', () => {
    const options = baseScreenOptions({ hideProfile: false, hideCobranding: true, withTransition: true });
    expect(draw(options.headerTitle).props).toEqual({ hideProfile: false, hideCobranding: true });
    expect(options.cardStyleInterpolator).toBe(slide);
  });

  it('baseScreenOptionsWithBack: empty title, slide, back button, the plain title and no header style', () => {
    const options = baseScreenOptionsWithBack();
    expect(options).toMatchObject({ title: '', presentation: 'card', cardStyleInterpolator: slide });
    expect(options.headerTitle).toBeUndefined();
    expect(options.headerStyle).toBeUndefined();
    const back = draw(options.headerLeft);
    expect(back.type).toBe(HeaderLeft);
    // Title and showHeader are taken out before the rest is spread, so neither reaches the button
    // as a prop.
    expect(back.props).toEqual({});
  });

  it('baseScreenOptionsWithBack hands the further props to the back button and shows the header bar on request', () => {
    const onPress = jest.fn();
    const options = baseScreenOptionsWithBack({ title: 'Plans', showHeader: true, backImageType: 'close', onPress });
    expect(options.title).toBe('Plans');
    expect(draw(options.headerLeft).props).toEqual({ backImageType: 'close', onPress });
    const title = draw(options.headerTitle);
    expect(title.type).toBe(HeaderBar);
    // On this path the bar receives hideProfile alone; no co-branding switch is passed along.
    expect(title.props).toEqual({ hideProfile: true });
  });

  it('loginScreenOptions hide the header', () => {
    expect(loginScreenOptions).toEqual({ headerShown: false, presentation: 'card' });
  });
});

describe('options from route parameters', () => {
  const handler = getOptionsHandler();
  // The handler is built once for the group, so routes without usable options share one default
  // object.
  const optionsFor = (params?: object): StackNavigationOptions => handler({ route: { params } });

  it.each([
    ['no parameters', undefined],
    ['parameters without options', { uri: 'https://example.com' }],
    ['empty options', { options: {} }],
    ['options that are not an object', { options: 'title' }],
  ])('%s give the default options', (_, params) => {
    // The string case depends on the object check: Object.keys('title') has 5 entries, so a length
    // test alone would accept it.
    expect(hasOptions(params)).toBe(false);
    expect(optionsFor(params)).toMatchObject({ title: '', cardStyleInterpolator: slide });
    expect(draw(optionsFor(params).headerLeft).props).toEqual({});
  });

  it('options with only a title give a back button, that title and the slide', () => {
    const options = optionsFor({ options: { title: 'Claim' } });
    expect(options).toMatchObject({ title: 'Claim', cardStyleInterpolator: slide });
    expect(draw(options.headerLeft).type).toBe(HeaderLeft);
  });

  it('a handler can be given its own defaults', () => {
    const defaults = { headerShown: false };
    // The same object comes back, so custom defaults are neither copied nor merged with the
    // back-button options.
    expect(getOptionsHandler(defaults)({ route: {} })).toBe(defaults);
  });

  it('the claim web page gets the close cross, whose press opens the claim-exit dialog', () => {
    const options = optionsFor({ options: { backImageType: 'close', nonSerializable: { onPress: 'claim-modal' } } });
    // The token is looked up as onPress, then claim-modal, which yields showClaimModal. The image
    // type passes through unchanged, and nonSerializable itself is stripped before the button gets
    // its props.
    expect(draw(options.headerLeft).props).toEqual({ backImageType: 'close', onPress: showClaimModal });
  });

  // Each row stops at a different point: the inner map has no such token, the empty string is
  // skipped before lookup, and the outer map has no such option. The last row holds because a Map
  // finds only its own entries, whereas a plain object would return its inherited constructor.
  it.each([
    ['an unknown token', { onPress: 'claim-exit-typo' }],
    ['an empty token', { onPress: '' }],
    ['an option name the table does not hold', { onLongPress: 'claim-modal' }],
    ['a name inherited by every object', { constructor: 'claim-modal', toString: 'valueOf' }],
  ])('%s leaves the option unset', (_, nonSerializable) => {
    expect(getOptionsFromConfig({ backImageType: 'close', nonSerializable })).toEqual({ backImageType: 'close' });
  });
});
