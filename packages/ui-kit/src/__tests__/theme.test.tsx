/*
 * Pins the design values that views take from the theme: colours per edition, the type scale,
 * layout spacing and font faces. Colour tests load the kit afresh for each edition, while the
 * others read the kit imported here. Expected sizes go through `scaleWidth` as well, so they hold
 * for whatever window the test environment reports.
 */
import { renderHook } from '@testing-library/react-native';

import { CHAT_BTN_SIZE, LayoutStyles } from '..';
import { scaleWidth } from '../scale';
import { FontSize, defaultTheme, fontSizes, lineHeights, useTheme } from '../theme';
import { font, fontSize } from '../typography';
import { loadEdition } from './loadEdition';

describe('edition colours', () => {
  it.each([
    ['korvane', '#8223D2', '#8223D2', '#FFFFFF'],
    ['calvex', '#000000', '#E6E6EB', '#000000'],
    ['wendle', '#000000', '#E6E6EB', '#000000'],
    ['quenlow', '#000000', '#E6E6EB', '#000000'],
  ])('the %s edition has accent %s and highlighted cards %s on %s', (partner, accent, background, text) => {
    const { colors } = loadEdition(partner).theme.defaultTheme;
    expect(colors.primary.partner).toBe(accent);
    expect(colors.highlight.background).toBe(background);
    expect(colors.highlight.text).toBe(text);
  });

  it("keeps the maker's accent after the user picks a partner", async () => {
    const { theme, app } = loadEdition('korvane');
    // Choosing a partner at run time changes the service but not the theme, whose accent stays
    // that of the edition loaded above.
    await app.PartnerService.set('calvex');
    expect(app.PartnerService.partner).toBe('calvex');
    expect(theme.defaultTheme.colors.primary.partner).toBe('#8223D2');
  });

  it('useTheme() without a provider is the very record views read directly', () => {
    const { result } = renderHook(() => useTheme());
    // `toBe` compares identity: an equal copy would fail.
    expect(result.current).toBe(defaultTheme);
  });
});

describe('type scale', () => {
  // 'm' and 'size3' are two names for one step, so both rows expect 20 on 30.
  it.each([
    ['m', 'size3', 20, 30],
    ['size3', 'size3', 20, 30],
    ['xxs', 'size0', 12, 19],
    ['s', 'size2', 16, 24],
    ['x4l', 'size8', 60, 63],
  ] as const)('FontSize.%s names %s: %d on %d design pixels, scaled to the window', (key, step, size, line) => {
    expect(FontSize[key]).toBe(step);
    expect(fontSizes[step]).toBe(scaleWidth(size));
    expect(lineHeights[step]).toBe(scaleWidth(line));
    expect(fontSize[step]).toEqual({ fontSize: scaleWidth(size), lineHeight: scaleWidth(line) });
  });

  it('scales the chat button slot but no plain layout spacing', () => {
    // Makes sure scaling changes numbers in this window; if 16 stayed 16, the padding check below
    // could not tell scaled spacing from plain.
    expect(scaleWidth(16)).not.toBe(16);
    expect(CHAT_BTN_SIZE).toBe(scaleWidth(48));
    expect(LayoutStyles.contentContainer).toMatchObject({ paddingHorizontal: 16, paddingVertical: 20 });
  });

  it('gives each face its family and weight', () => {
    expect(font.feather).toMatchObject({ fontFamily: 'Apercu Pro', fontWeight: '200' });
    expect(font.base).toMatchObject({ fontFamily: 'Apercu Pro', fontWeight: '400' });
    expect(font.heavy).toMatchObject({ fontFamily: 'Apercu Pro', fontWeight: '700' });
  });
});
