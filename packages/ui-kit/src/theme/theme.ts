import { Partner, nativePartnerValue } from '@korvane/core';
import { createContext, useContext } from 'react';

import type { HexColor, Theme } from './types';

/** The edition's value: the maker's edition gets `maker`, every partner edition `partner`. */
function byEdition(maker: HexColor, partner: HexColor): HexColor {
  return nativePartnerValue<HexColor>({ [Partner.Korvane]: maker }, partner);
}

/** The colour tokens of the app. The accent follows the edition, never the partner the user picks. */
export const defaultTheme: Theme = {
  colors: {
    primary: { black: '#000000', white: '#FFFFFF', partner: byEdition('#8223D2', '#000000') },
    disabled: { text: '#A5AAAF', background: '#E6E6EB' },
    neutral: { brightest: '#F0F0F5', brighter: '#E6E6EB', deeper: '#6E767D', deepest: '#333F48' },
    border: '#D3D3DC',
    status: {
      successBright: '#37E7A7',
      successDeep: '#008662',
      warning: '#F9D51C',
      errorBright: '#FF5070',
      errorDeep: '#DB1B1B',
      neutral: '#E6E6EB',
      doneBright: '#00E7A1',
    },
    slider: { onColor: '#37E7A7', offColor: '#A5AAAF' },
    button: { primary: '#000000' },
    highlight: { background: byEdition('#8223D2', '#E6E6EB'), text: byEdition('#FFFFFF', '#000000') },
  },
};

/** No provider of this context is mounted: it always gives `defaultTheme`. */
export const ThemeContext = createContext<Theme>(defaultTheme);

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
