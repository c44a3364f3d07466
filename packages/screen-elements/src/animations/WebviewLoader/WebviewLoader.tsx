import { scaleHeight } from '../../scale';
import { SeasonalAnimation } from '../SeasonalAnimation/SeasonalAnimation';
import { animationWidth, styles } from './styles';

export interface WebviewLoaderProps {
  /** Bottom padding in design pixels, which raises the animation above the middle. */
  bottom?: number;
}

/** A white cover over its parent with the seasonal loading animation. */
export function WebviewLoader({ bottom = 220 }: WebviewLoaderProps) {
  return (
    <SeasonalAnimation
      containerStyle={[styles.cover, { paddingBottom: scaleHeight(bottom) }]}
      style={styles.animation}
      animationWidth={animationWidth}
    />
  );
}

/** The web view's loading renderer. */
export function renderWebviewLoader() {
  return <WebviewLoader />;
}
