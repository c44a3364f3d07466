import type { CachedAsset } from '@korvane/content';
import { RemoteImage } from '@korvane/content';
import { Button, ButtonType, CaratPartner, Markdown, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServicesCardEntry } from '../cards';
import { ViewAll } from '../ViewAll/ViewAll';
import { styles, viewAllStyle } from './styles';
import { useViewModel } from './useViewModel';

export interface ServicesCardProps extends ServicesCardEntry {
  /** Draws the "View all" tile after the card. */
  showViewAll?: boolean;
  style?: StyleProp<ViewStyle>;
}

const isCachedAsset = (value: unknown): value is CachedAsset =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';

/** One services card: its picture, title and subtitle, and a button when it can be pressed. */
export function ServicesCard({
  id,
  title,
  subtitle,
  image,
  contentText,
  actionText,
  action,
  locked,
  showViewAll = false,
  style,
}: ServicesCardProps) {
  const { isLocked, isPaidUser, onPress } = useViewModel(locked, action);
  const actionId = `ServicesCard-${id ?? 'unknown'}`;
  return (
    <View style={styles.row}>
      <Button
        type={ButtonType.none}
        actionId={actionId}
        onPress={onPress}
        disabled={!onPress}
        style={[style, styles.card]}
        accessibilityLabel={title}
      >
        <View style={styles.band}>
          {isCachedAsset(image) && (
            <RemoteImage asset={image} style={styles.image} resizeMode="cover" hideFromAccessibility />
          )}
          {isLocked && (
            <View style={styles.lockTag}>
              <RichText size="xs" translateKey="my_services|only_with_plan" />
            </View>
          )}
        </View>
        <View style={styles.content}>
          {title ? <RichText size="m">{title}</RichText> : null}
          {subtitle ? <RichText style={styles.subtitle}>{subtitle}</RichText> : null}
          {contentText && !isLocked && isPaidUser ? <Markdown size="xs">{contentText}</Markdown> : null}
        </View>
        {actionText && onPress ? (
          // Drawn inside the card's own pressable, whose press and action id it shares: a second
          // pressable nested in the first would be a control inside a control.
          <View style={styles.actionButton} testID="services-card-action">
            <RichText size="s" style={styles.actionText}>
              {actionText}
            </RichText>
            <CaratPartner color={defaultTheme.colors.primary.partner} />
          </View>
        ) : null}
      </Button>
      {showViewAll && <ViewAll style={viewAllStyle} />}
    </View>
  );
}
