/*
 * Checks the catalogue plan card by rendering it through the shared harness and reading the
 * screen, the flattened body style and the logged clicks. A table covers the four combinations of
 * held or not and trial or not. Further cases cover logos, unparsable dates, unknown types and
 * background files, partly by calling getPlanCardAssets directly. The last ones follow a press
 * into the click log and step the fade-in with fake timers.
 */
import { builtInI18n } from '@korvane/translations';
import { ServicePlanType, type ServicePlan } from '@korvane/plans';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { catalogue, clicks, renderWith } from '../../../__tests__/harness';
import { PlanCard } from '../PlanCard';
import { getPlanCardAssets } from '../planCardInfo';

const t = builtInI18n.get;
/**
 * The addresses have no scheme, so a test can show that the asset made from one carries https.
 * This and the next differ in their file ending, which decides whether the picture is used.
 */
const svgBackground = { sys: { id: 'bg' }, fields: { file: { url: '//images.example/bg.svg' } } };
const pngBackground = { sys: { id: 'bg' }, fields: { file: { url: '//images.example/bg.png' } } };
const logo = { sys: { id: 'logo' }, fields: { file: { url: '//images.example/logo.png' } } };

/**
 * It has no partner, logo or background picture, so its card falls back to the name and to the
 * type's own drawing.
 */
const trialPlan: ServicePlan = {
  id: 'trial-plan',
  type: ServicePlanType.TechSupport,
  name: 'Unlimited Tech Support',
  tagline: 'Expires in 3 days',
};

/**
 * Flattens the style because it may be a nested array; border and opacity can then be read as
 * plain values. Call it again after time has moved, since it reads the props of that moment.
 */
function bodyStyle() {
  return StyleSheet.flatten(screen.getByTestId('plan-card-body').props.style);
}

// In the four rows below, drawing and solid border go together: the ended trial is tagged inactive
// but keeps both, while the plain offer loses them although it brings an SVG.
describe('the catalogue plan card', () => {
  it.each([
    {
      kind: 'a held plan',
      props: { plan: { subscriberId: 'S1', enrollmentDate: '2021-06-15' }, servicePlan: catalogue.phone },
      tag: t('plan_card|status', { context: 'active' }),
      button: t('plan_card|button_text', { context: 'active' }),
      tagline: `Covered since June 2021`,
      background: true,
      border: [1, 'solid'],
    },
    {
      kind: 'an offer',
      props: { servicePlan: { ...catalogue.home, backgroundImage: svgBackground } },
      tag: t('plan_card|status', { context: 'inactive' }),
      button: t('plan_card|button_text', { context: 'inactive' }),
      tagline: catalogue.home.tagline,
      background: false,
      border: [2, 'dashed'],
    },
    {
      kind: 'the running trial',
      props: { plan: { subscriberId: 'trial-plan' }, servicePlan: trialPlan, isTrialCard: true },
      tag: t('plan_card|status', { context: 'active' }),
      button: 'Chat with an expert',
      tagline: trialPlan.tagline,
      background: true,
      border: [1, 'solid'],
    },
    {
      kind: 'the trial after its end',
      props: { servicePlan: trialPlan, isTrialCard: true },
      tag: t('plan_card|status', { context: 'inactive' }),
      button: 'Chat with an expert',
      tagline: trialPlan.tagline,
      background: true,
      border: [1, 'solid'],
    },
  ])('draws $kind with its tag, tagline, button and border', ({ props, tag, button, tagline, background, border }) => {
    renderWith(<PlanCard {...props} onPress={jest.fn()} />);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(tagline as string)).toBeTruthy();
    // The drawing sits in a layer hidden from screen readers, so the query must include hidden
    // elements; without that option a drawn background could count as missing.
    expect(screen.queryByTestId('plan-background', { includeHiddenElements: true }) !== null).toBe(background);
    expect([bodyStyle().borderWidth, bodyStyle().borderStyle]).toEqual(border);
  });

  // PlanName returns early when it has a product logo, so neither the partner's logo nor the name
  // is reached.
  it('shows the catalogue logo alone, without partner logo or name', () => {
    renderWith(<PlanCard servicePlan={{ ...catalogue.phone, logo }} onPress={jest.fn()} />);
    expect(screen.getByTestId('plan-product-logo')).toBeTruthy();
    expect(screen.queryByTestId('plan-partner-logo', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(catalogue.phone.name)).toBeNull();
  });

  it('shows the partner logo above the name, and the name alone for a partner without logo', () => {
    const { unmount } = renderWith(<PlanCard servicePlan={catalogue.phone} onPress={jest.fn()} />);
    expect(screen.getByTestId('plan-partner-logo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(catalogue.phone.name)).toBeTruthy();
    unmount();
    renderWith(<PlanCard servicePlan={catalogue.home} onPress={jest.fn()} />);
    expect(screen.queryByTestId('plan-partner-logo', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText(catalogue.home.name)).toBeTruthy();
  });

  // sinceLine gives undefined for a date that does not parse, and usePlanCardInfo then takes the
  // service plan's tagline.
  it('falls back to the catalogue tagline when the enrolment date does not parse', () => {
    renderWith(
      <PlanCard
        plan={{ subscriberId: 'S1', enrollmentDate: 'not a date' }}
        servicePlan={catalogue.phone}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(catalogue.phone.tagline)).toBeTruthy();
    expect(screen.queryByText(/Covered since/)).toBeNull();
  });

  it('draws no type icon or label for a type the app does not know, and still draws the card', () => {
    // The cast lets a value outside the enum through the type check, as catalogue data could at
    // run time.
    const servicePlan = { ...catalogue.phone, type: 'Drones' as ServicePlanType };
    renderWith(<PlanCard servicePlan={servicePlan} onPress={jest.fn()} />);
    expect(screen.queryByText(t('protection_info|mobility'))).toBeNull();
    expect(screen.getByText(catalogue.phone.name)).toBeTruthy();
    // protectionInfoFor finds no own key "Drones" in its mapping, so there is no row to take a
    // drawing from.
    expect(getPlanCardAssets(servicePlan).backgroundIcon).toBeUndefined();
  });

  it('ignores a background picture that is no SVG file and uses the type drawing', () => {
    const withPng = getPlanCardAssets({ ...catalogue.phone, backgroundImage: pngBackground });
    // The path /bg.png fails the .svg test, so the asset is dropped and the type's drawing steps
    // in. With /bg.svg below it is the other way round: one of the two is set, not both.
    expect(withPng.backgroundAsset).toBeUndefined();
    expect(withPng.backgroundIcon).toBeDefined();
    const withSvg = getPlanCardAssets({ ...catalogue.phone, backgroundImage: svgBackground });
    expect(withSvg.backgroundAsset?.uri).toBe('https://images.example/bg.svg');
    expect(withSvg.backgroundIcon).toBeUndefined();
  });

  it.each([
    ['card', () => screen.getByTestId('plan_card_button')],
    ['button', () => screen.getByTestId('ProtectionPlanButton')],
  ])('a press on the %s sends one "PlanCard" click with the card extras, then calls onPress once', (_, target) => {
    // The button lies inside the card's own pressable, so both targets are tried: a press on the
    // inner one must not be logged or handled a second time by the outer one.
    const onPress = jest.fn();
    const { log } = renderWith(<PlanCard servicePlan={trialPlan} isTrialCard onPress={onPress} />);
    fireEvent.press(target());
    expect(clicks(log)).toEqual([
      {
        ActionId: 'PlanCard',
        PlanType: 'TechSupport',
        PlanName: trialPlan.name,
        PlanId: 'trial-plan',
        IsActive: false,
        IsTrialCard: true,
        IsV2Enabled: true,
      },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades in over half a second on the web too', () => {
    // Fake timers have to be in place before the render, because the fade starts in an effect on
    // mount.
    jest.useFakeTimers();
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderWith(<PlanCard servicePlan={catalogue.phone} onPress={jest.fn()} />);
      expect(bodyStyle().opacity).toBe(0);
      // The fade lasts 500 ms, so 250 ms lands midway. The next 300 ms bring the total to 550,
      // past the end, where opacity rests at 1.
      act(() => jest.advanceTimersByTime(250));
      expect(bodyStyle().opacity).toBeGreaterThan(0);
      expect(bodyStyle().opacity).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(300));
      expect(bodyStyle().opacity).toBe(1);
    } finally {
      // Runs even when an expectation throws, so the web platform and the fake timers do not leak
      // into later tests.
      platform.restore();
      jest.useRealTimers();
    }
  });

  it('carries no IsTrialCard value on the clicks of other cards', () => {
    const { log } = renderWith(<PlanCard servicePlan={catalogue.phone} onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('plan_card_button'));
    expect(clicks(log)).toHaveLength(1);
    // Asks for the key to be absent: a click carrying IsTrialCard as false would fail here.
    expect(clicks(log)[0]).not.toHaveProperty('IsTrialCard');
  });
});
