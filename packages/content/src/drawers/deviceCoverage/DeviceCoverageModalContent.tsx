/*
 * Draws a device-coverage entry as the drawer's body, with the view model supplying the entry for
 * the given key. Each part has its own guard, so a sparse entry leaves out elements instead of
 * drawing blank ones. The footer's two texts share one padded box, which needs a guard of its own.
 */
import { RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { RemoteImage } from '../../images';

import { styles } from './styles';
import type { DeviceCoverageDrawerProps } from './types';
import { useViewModel } from './useViewModel';

/**
 * The device-coverage drawer's content: the entry's image, title, texts, coverage reasons and
 * footer, each only when present. The texts are plain content texts, drawn as they come.
 */
export function DeviceCoverageModalContent({ contentKey }: DeviceCoverageDrawerProps) {
  const { entry } = useViewModel(contentKey);
  // Covers the time before the first entry arrives and a failed lookup; the hook above has already
  // run, so the hook order stays the same.
  if (!entry) return null;
  // Either text is enough for the box. With neither, its padding of 16 above and below would still
  // draw an empty coloured block 32 high.
  const hasFooter = !!entry.footerTitle || !!entry.footerBody;
  // The picture's height follows from its proportions: one of 64 by 96 at the style's width of 84
  // comes out 126 high.
  return (
    <View testID="device-coverage-content">
      {entry.image && <RemoteImage asset={entry.image} style={styles.image} useAssetDimensions="aspect" />}
      {!!entry.title && (
        <RichText size="m" weight="heavy" style={styles.title}>
          {entry.title}
        </RichText>
      )}
      {!!entry.body1 && (
        <RichText size="s" style={styles.block}>
          {entry.body1}
        </RichText>
      )}
      {entry.coverageReasons?.map((reason, index) => (
        <View key={index} style={styles.reason}>
          <View style={styles.reasonRow}>
            {reason.image && <RemoteImage asset={reason.image} style={styles.reasonImage} hideFromAccessibility />}
            {!!reason.text && (
              <RichText size="s" weight="heavy" style={styles.reasonText}>
                {reason.text}
              </RichText>
            )}
          </View>
          {!!reason.description && (
            <RichText size="s" style={styles.reasonDescription}>
              {reason.description}
            </RichText>
          )}
        </View>
      ))}
      {!!entry.body2 && (
        <RichText size="s" style={styles.block}>
          {entry.body2}
        </RichText>
      )}
      {!!entry.body3 && (
        <RichText size="s" style={styles.block}>
          {entry.body3}
        </RichText>
      )}
      {hasFooter && (
        <View style={styles.footer} testID="device-coverage-footer">
          {!!entry.footerTitle && (
            <RichText size="s" weight="heavy">
              {entry.footerTitle}
            </RichText>
          )}
          {!!entry.footerBody && <RichText size="s">{entry.footerBody}</RichText>}
        </View>
      )}
    </View>
  );
}
