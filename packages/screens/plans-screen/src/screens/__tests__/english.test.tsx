// The plan screens in the built-in English, word for word: the other tests read their texts from the
// table, so only these notice a text of the table that drifts.
import type { PlansState, ServicePlan } from '@korvane/plans';
import { ServicePlanType } from '@korvane/plans';
import { screen } from '@testing-library/react-native';

import { ClaimSelection, MyPlans, PlanDetails } from '../..';
import { catalogue, createNavigation, held, plansData, renderWith } from '../../__tests__/harness';
import { PlanCard } from '../../components/PlanCard/PlanCard';

const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Replaces the claims package by just these two members. The styles stay the real ones because
// ClaimSelection lays itself out with them, while the claim start becomes an idle function, as no
// test here presses a row.
jest.mock('@korvane/claims', () => ({
  claimSelectionStyles: jest.requireActual('@korvane/claims').claimSelectionStyles,
  useFileClaim: () => jest.fn(),
}));

/**
 * The 3 here is the number expected in "Your plan covers up to 3 devices." below, so the two must
 * change together.
 */
const phonePlan: ServicePlan = {
  ...catalogue.phone,
  maxDevicesCovered: 3,
  products: [{ title: 'Network scan', description: 'Check your Wi-Fi' }],
};
const phone = held(catalogue.phone, { subscriberId: 'SUB-PHONE' });
const ready = (...items: Parameters<typeof plansData>[0]): PlansState => ({ loading: false, data: plansData(items) });

describe('the plan screens in English', () => {
  it('plan details name the costs, the device count and the benefits', () => {
    renderWith(<PlanDetails plan={{ subscriberId: 'S', assets: [{ assetId: 'A1' }] }} servicePlan={phonePlan} />);
    expect(screen.getByRole('image', { name: 'Mobile Protection' })).toBeTruthy();
    expect(screen.getByText('Cost and eligibility')).toBeTruthy();
    expect(screen.getByTestId('max-devices')).toHaveTextContent('Your plan covers up to 3 devices.');
    expect(screen.getByText('Here’s the cost and eligibility for the devices we know you have.')).toBeTruthy();
    expect(screen.getByText('More benefits included in your plan')).toBeTruthy();
  });

  it('the newer plan details page is titled "Plan Details"', () => {
    // The flag value 2 selects the newer page; without the flag, the same component draws the page
    // checked in the test before.
    renderWith(<PlanDetails plan={{ subscriberId: 'S' }} servicePlan={phonePlan} />, {
      flags: { 'korvane_tesk/mobile/app/home_design_version': 2 },
    });
    expect(screen.getByTestId('page-title')).toHaveTextContent('Plan Details');
  });

  // Each row carries its screen as a function component, so nothing is rendered until the test
  // body puts it under `renderWith` with a loaded state.
  it.each([
    ['my plans', () => <MyPlans />, 'Which plan coverage would you like to view?'],
    [
      'the claim plan choice',
      () => <ClaimSelection />,
      'Which plan protects the device you’d\nlike to file a claim for?',
    ],
  ])('%s asks its question', (_case, View, question) => {
    renderWith(<View />, { state: ready(phone) });
    expect(screen.getByText(question)).toBeTruthy();
  });

  // The missing plan is what makes the second card an offer: it then shows the catalogue tagline
  // instead of the enrolment month. The date lies in mid-month, so a time zone shift of some hours
  // still gives June 2021.
  it.each([
    ['a held plan', { subscriberId: 'S1', enrollmentDate: '2021-06-15' }, 'See details', 'Covered since June 2021'],
    ['an offer', undefined, 'Learn more', catalogue.phone.tagline],
  ])('the catalogue card of %s', (_case, plan, button, tagline) => {
    renderWith(<PlanCard plan={plan} servicePlan={catalogue.phone} onPress={jest.fn()} />);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(tagline)).toBeTruthy();
  });

  it.each([
    [ServicePlanType.Mobility, 'Mobile Protection'],
    [ServicePlanType.ConnectedHome, 'Home Protection'],
    [ServicePlanType.CloudPhotoStorage, 'Cloud Photo Storage'],
    [ServicePlanType.Entertainment, 'Entertainment Protection'],
    [ServicePlanType.TechSupport, 'Tech Support'],
  ])('a %s plan is labelled "%s"', (type, label) => {
    // The type alone is replaced, and the rest stays the phone plan, so a changed label can come
    // only from the type. It is looked up as the accessible name of the illustration.
    renderWith(<PlanDetails plan={{ subscriberId: 'S' }} servicePlan={{ ...phonePlan, type }} />);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
  });
});
