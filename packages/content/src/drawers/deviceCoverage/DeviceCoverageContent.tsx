/*
 * Draws one device-coverage entry from its content key alone: the view model turns the key into an
 * entry, and this component only decides what to show of it. Body texts and reason descriptions go
 * through Markdown, while reason headings and the footer title are RichText. Nothing is drawn
 * until an entry is there.
 */
import { Markdown, RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { RemoteImage } from '../../images';

import { styles } from './styles';
import type { DeviceCoverageDrawerProps } from './types';
import { useViewModel } from './useViewModel';

/** The device-coverage drawer's content: the entry's image, texts, coverage reasons and footer. */
export function DeviceCoverageContent({ contentKey }: DeviceCoverageDrawerProps) {
  const { entry } = useViewModel(contentKey);
  // This return must stay below the hook, since React needs the same hooks to run on each render.
  if (!entry) return null;
  // The `!!` guards turn an empty text into false; a bare empty string would be handed to the View
  // as a child outside a text element. Reasons carry no id, so their position is the key.
  return (
    <View testID="device-coverage-content">
      {entry.image && <RemoteImage asset={entry.image} style={styles.image} useAssetDimensions="aspect" />}
      {!!entry.body1 && <Markdown style={styles.block}>{entry.body1}</Markdown>}
      {entry.coverageReasons?.map((reason, index) => (
        <View key={index} style={styles.reason}>
          {reason.image && <RemoteImage asset={reason.image} style={styles.reasonImage} hideFromAccessibility />}
          <View style={styles.reasonText}>
            {!!reason.text && (
              <RichText size="s" weight="heavy">
                {reason.text}
              </RichText>
            )}
            {!!reason.description && <Markdown>{reason.description}</Markdown>}
          </View>
        </View>
      ))}
      {!!entry.body2 && <Markdown style={styles.block}>{entry.body2}</Markdown>}
      {!!entry.body3 && <Markdown style={styles.block}>{entry.body3}</Markdown>}
      {!!entry.footerTitle && (
        <RichText size="m" weight="heavy" style={styles.footer}>
          {entry.footerTitle}
        </RichText>
      )}
      {!!entry.footerBody && <Markdown>{entry.footerBody}</Markdown>}
    </View>
  );
}
