import { RemoteImage, type CachedAsset } from '@korvane/content';
import { RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { styles } from './styles';

/** One benefit highlight as the carousel shows it. */
export interface BenefitHighlight {
  title: string;
  description?: string;
  icon?: CachedAsset;
}

/** The placeholder the carousel holds before the first answer. */
export const DEFAULT_HIGHLIGHT_CARD: Readonly<{ title: string; description: string; iconUrl: string }> = Object.freeze({
  title: '',
  description: '',
  iconUrl: '',
});

/** One card: an icon row of fixed height (kept when there is no icon), the title and the description. */
export function BenefitHighlightCard({ title, description, icon, width }: BenefitHighlight & { width: number }) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.iconRow}>
        {icon && <RemoteImage asset={icon} style={styles.icon} hideFromAccessibility />}
      </View>
      <RichText size="l" style={styles.text}>
        {title}
      </RichText>
      {!!description && (
        <RichText size="s" style={[styles.text, styles.description]}>
          {description}
        </RichText>
      )}
    </View>
  );
}
