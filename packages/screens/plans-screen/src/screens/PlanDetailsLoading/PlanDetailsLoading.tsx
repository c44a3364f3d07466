import { PlaceholderScreen } from '@korvane/screen-elements';

export interface PlanDetailsLoadingProps {
  subscriberId?: string;
}

/** Loads a plan by the route parameter `subscriberId`, then shows its details. Drawn as a stand-in until the screen itself is built. */
export function PlanDetailsLoading(_props: PlanDetailsLoadingProps) {
  return <PlaceholderScreen name="PlanDetailsLoading" />;
}
