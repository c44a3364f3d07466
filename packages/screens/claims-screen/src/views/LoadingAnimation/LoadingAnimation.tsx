import type { SeasonalAnimationProps } from '@korvane/screen-elements/webviewLoader';
import { Suspense, lazy } from 'react';
import { View } from 'react-native';

// The seasonal animation comes with the web pages' chunk, which holds it already: imported here, it
// would be shared by two on-demand chunks and so land in the chunk the first screen loads.
const SeasonalAnimation = lazy(async () => ({ default: (await import('@korvane/content/webView')).SeasonalAnimation }));

/** The app's loading animation; its space stays empty while the animation loads. */
export function LoadingAnimation(props: SeasonalAnimationProps) {
  return (
    <Suspense fallback={<View style={props.containerStyle} />}>
      <SeasonalAnimation {...props} />
    </Suspense>
  );
}
