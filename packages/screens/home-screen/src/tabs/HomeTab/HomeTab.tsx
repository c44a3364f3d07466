import { usePlansState } from '@korvane/plans';

import { useSimplifiedHomeFlag } from '../../homeViewModel';
import { Home } from '../../screens/Home/Home';
import { SimplifiedHome } from '../../screens/SimplifiedHome/SimplifiedHome';

export interface HomeTabProps {
  /** Chat is off for the whole navigator. */
  disableChat?: boolean;
}

/**
 * The first design's Home tab: the simplified home while its flag is on, else the home. The page
 * leaves the floating chat button alone while the plans load or have failed.
 */
export function HomeTab({ disableChat = false }: HomeTabProps) {
  const { loading, error } = usePlansState();
  const simplified = useSimplifiedHomeFlag() === true;
  const chatOff = disableChat || loading || error !== undefined;
  return simplified ? <SimplifiedHome disableChat={chatOff} /> : <Home disableChat={chatOff} />;
}
