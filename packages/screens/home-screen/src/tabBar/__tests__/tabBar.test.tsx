/*
 * Checks the shared tab options, the icon names and the two label components. The option tests
 * call the icon renderer as a plain function and inspect the element it returns, so no icon is
 * drawn there. The label tests render text and look at its flattened style or its wording. The
 * devices label takes its inputs from the providers around it: a static flag repository and a
 * plans service holding one plan with a chosen number of assets.
 */
import { createStaticVexalRepository, VexalProvider, type AccountPlan } from '@korvane/core';
import { PlansServiceContext, ServicePlanType } from '@korvane/plans';
import { held, plansData, plansService } from '@korvane/test-support/plans';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  ClaimsIcon,
  ClaimsSelectedIcon,
  claimsOptions,
  CoverageIcon,
  CoverageSelectedIcon,
  coverageOptions,
  DevicesIcon,
  DevicesSelectedIcon,
  DevicesTabBarLabel,
  devicesOptions,
  HomeIcon,
  HomeSelectedIcon,
  homeOptions,
  ServicesIcon,
  ServicesSelectedIcon,
  servicesOptions,
  SupportIcon,
  SupportSelectedIcon,
  supportOptions,
  TabBarLabel,
  type TabOptions,
} from '..';

/**
 * The arguments mimic what the navigator hands over. The renderer reads `focused` alone, so
 * neither the red nor the size may turn up in the element's props.
 */
const renderIcon = (options: TabOptions, focused: boolean) =>
  (options.tabBarIcon as (props: { focused: boolean; color: string; size: number }) => ReactElement)({
    focused,
    color: 'red',
    size: 24,
  });

describe('tab options', () => {
  it.each([
    ['home', homeOptions, HomeSelectedIcon, HomeIcon],
    ['support', supportOptions, SupportSelectedIcon, SupportIcon],
    ['coverage', coverageOptions, CoverageSelectedIcon, CoverageIcon],
    ['claims', claimsOptions, ClaimsSelectedIcon, ClaimsIcon],
    ['devices', devicesOptions, DevicesSelectedIcon, DevicesIcon],
    ['services', servicesOptions, ServicesSelectedIcon, ServicesIcon],
  ])(
    '%s: the selected icon in black when focused, the plain one in its own colours otherwise',
    (_name, options, Selected, Plain) => {
      expect(options.tabBarLabelPosition).toBe('below-icon');
      const focused = renderIcon(options, true);
      expect(focused.type).toBe(Selected);
      // An exact match, so a leaked `color` or `size` would fail here as well as a wrong black.
      expect(focused.props).toEqual({ fill: '#000000', stroke: '#000000' });
      const idle = renderIcon(options, false);
      expect(idle.type).toBe(Plain);
      // No props at all means that the plain icon falls back on its own default fill and stroke.
      expect(idle.props).toEqual({});
    },
  );

  it('registers each icon under its own name, the focused support icon under the one recordings know', () => {
    const icons = {
      HomeIcon,
      HomeSelectedIcon,
      SupportIcon,
      CoverageIcon,
      CoverageSelectedIcon,
      ClaimsIcon,
      ClaimsSelectedIcon,
      DevicesIcon,
      DevicesSelectedIcon,
      ServicesIcon,
      ServicesSelectedIcon,
    };
    for (const [name, icon] of Object.entries(icons)) expect(icon.displayName).toBe(name);
    // The three p's are the expected value, so respelling the name in `icons.tsx` breaks this
    // test.
    expect(SupportSelectedIcon.displayName).toBe('SuppportSelectedIcon');
  });
});

describe('TabBarLabel', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('is black in both states; focus shows in its weight only', () => {
    render(<TabBarLabel focused translateKey="tab_bar|home" />);
    const focused = styleOf('Home');
    screen.unmount();
    render(<TabBarLabel focused={false} translateKey="tab_bar|home" />);
    const idle = styleOf('Home');
    expect(focused.color).toBe('#000000');
    expect(idle.color).toBe('#000000');
    expect(focused.fontSize).toBe(idle.fontSize);
    // Compared as a pair because a weight can show in either field: a font with one family per
    // weight may change the family alone.
    expect([focused.fontFamily, focused.fontWeight]).not.toEqual([idle.fontFamily, idle.fontWeight]);
  });

  it('lets the caller replace the weight', () => {
    render(<TabBarLabel focused={false} translateKey="tab_bar|home" />);
    const base = styleOf('Home');
    screen.unmount();
    render(<TabBarLabel focused translateKey="tab_bar|home" weight="base" />);
    // Holds because `TabBarLabel` spreads the caller's props after its own weight; with the order
    // reversed, `focused` would still give the heavy style.
    expect(styleOf('Home')).toEqual(base);
  });
});

describe('DevicesTabBarLabel', () => {
  const SINGULAR = 'korvane_tesk/mobile/devices/use_singular_title';
  // The label's count reads only the length of `assets`, so the plan is left partial and cast.
  const phones = (count: number) =>
    ({
      planId: 'p',
      assets: Array.from({ length: count }, (_, index) => ({ assetId: `a${index}` })),
    }) as unknown as AccountPlan;
  // The type matters: a plan of another type adds nothing to the count.
  const mobility = { id: 'm', type: ServicePlanType.Mobility };

  // With the flag off the label passes a fixed count of 2, which is why a single device still
  // reads "Devices".
  it.each([
    [true, 1, 'Device'],
    [true, 2, 'Devices'],
    [false, 1, 'Devices'],
  ])('with the singular flag %p and %p device(s) reads %p', (singular, devices, text) => {
    const service = plansService({ loading: false, data: plansData([held(mobility, phones(devices))]) });
    render(
      <VexalProvider value={createStaticVexalRepository({ [SINGULAR]: singular })}>
        <PlansServiceContext.Provider value={service}>
          <DevicesTabBarLabel focused={false} />
        </PlansServiceContext.Provider>
      </VexalProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
