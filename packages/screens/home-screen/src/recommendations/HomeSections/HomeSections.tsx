import { ServiceInitiationMap, ServiceInitiationMapV2, SignInToolTip } from '../../serviceInitiationMap';
import { RecommendationCarousel } from '../RecommendationCarousel/RecommendationCarousel';
import { useViewModel } from './useViewModel';

export interface HomeSectionsProps {
  /** The restricted home's sections. */
  restricted?: boolean;
}

/**
 * The recommendation carousel, the repair map card and the sign-in hint, as the home of each design
 * has them: the carousel and the first map card on the homes of design 1, the second map card on the
 * home of design 2, the hint on the restricted home only.
 */
export function HomeSections({ restricted = false }: HomeSectionsProps) {
  const { showCarousel, showMap, showMapV2, showSignInToolTip } = useViewModel(restricted);
  return (
    <>
      {showCarousel ? <RecommendationCarousel restricted={restricted} /> : null}
      {showMap ? <ServiceInitiationMap isRestricted={restricted} /> : null}
      {showMapV2 ? <ServiceInitiationMapV2 /> : null}
      {showSignInToolTip ? <SignInToolTip /> : null}
    </>
  );
}
