/*
 * Tests the icon wrapper and the partner logo tables, then the hook that picks a logo for the
 * chosen partner. The partner is kept in a shared service, so the logo tests start by clearing
 * both the storage and the service.
 */
import { PartnerService } from '@korvane/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { View, type ViewProps } from 'react-native';

import {
  CalvexText,
  NorrelLogo,
  PellioLogo,
  TevvoLogo,
  TevvoPlanLogo,
  partnerIconMapping,
  partnerPlanIconMapping,
  unredact,
  usePartnerTextIcon,
} from '..';

describe('unredact', () => {
  // Hands its props to a plain view, so a test can read exactly what the wrapper passed down.
  function Drawing(props: ViewProps & { fill?: string; width?: number }) {
    return <View testID="drawing" {...props} />;
  }

  it('names the view "SvgIcon" unless given a name', () => {
    expect(unredact(Drawing).displayName).toBe('SvgIcon');
    expect(unredact(Drawing, 'ConnectionErrorImage').displayName).toBe('ConnectionErrorImage');
  });

  it('passes every prop on and marks the drawing as an icon that recording shows', () => {
    const Icon = unredact(Drawing);
    const style = { margin: 3 };
    render(<Icon fill="#123456" width={20} style={style} />);
    expect(screen.getByTestId('drawing').props).toMatchObject({
      fill: '#123456',
      width: 20,
      style,
      fsClass: 'fs-unmask',
      dataElement: 'Icon',
      dataComponent: 'SvgIcon',
    });
  });
});

describe('partner logos', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Wrapped in `act` so that any React updates caused by the clearing are finished before the
    // test goes on.
    await act(() => PartnerService.clear());
  });

  it('has a row for every partner but the maker, RAZ without a logo', () => {
    expect(Object.keys(partnerIconMapping)).toHaveLength(18);
    expect(partnerIconMapping).not.toHaveProperty('korvane');
    expect(partnerIconMapping).toHaveProperty('raz', null);
    // Some partners share a logo: these two rows must point to the very same component as another
    // brand's.
    expect(partnerIconMapping.quenlow).toBe(CalvexText);
    expect(partnerIconMapping.hearthly).toBe(NorrelLogo);
  });

  it('plan cards use the plan logo of Tevvo and the same logos otherwise', () => {
    expect(partnerIconMapping.tevvo).toBe(TevvoLogo);
    expect(partnerPlanIconMapping.tevvo).toBe(TevvoPlanLogo);
    // Takes the one row that differs out of both tables, so the comparison covers all the others.
    const { tevvo: _a, ...rest } = partnerPlanIconMapping;
    const { tevvo: _b, ...same } = partnerIconMapping;
    expect(rest).toEqual(same);
  });

  // `raz` has null in the table yet yields the same logo as `mendlyn`, which shows that the hook
  // does more than read the partner's own row.
  it.each([
    [undefined, null],
    ['hearthly', NorrelLogo],
    ['mendlyn', PellioLogo],
    ['raz', PellioLogo],
    ['calvex', CalvexText],
  ])('usePartnerTextIcon() for the chosen partner %s gives the logo of its parent', async (chosen, logo) => {
    // Rendered before the partner is set, so the test also proves that a mounted hook follows the
    // change. The undefined case skips the setting and checks the cleared state.
    const { result } = renderHook(() => usePartnerTextIcon());
    if (chosen) await act(() => PartnerService.set(chosen));
    expect(result.current).toBe(logo);
  });

  it('draws a logo with its colour and accessibility label as an icon', () => {
    render(<NorrelLogo color="#FF0000" height={20} accessibilityLabel="Norrel" />);
    // Finding the logo by its label already proves that the label reached the drawing.
    const logo = screen.getByLabelText('Norrel');
    expect(logo.props).toMatchObject({ fsClass: 'fs-unmask', dataElement: 'Icon' });
    expect(NorrelLogo.displayName).toBe('NorrelLogo');
  });
});
