/*
 * Lays out the headings and the icon-and-text lines of the device details. A row chooses one icon
 * and one text from its optional props, and heading and row take their spacing from the one style
 * sheet at the end.
 */
import type { TranslateOptions } from '@korvane/translations';
import { RemoteImage, type CachedAsset } from '@korvane/content';
import { headingProps, RichText } from '@korvane/ui-kit';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export function DetailHeaderRow({ translateKey }: { translateKey: string }) {
  return <RichText size="m" translateKey={translateKey} {...headingProps(2)} style={styles.heading} />;
}

export interface DetailRowProps {
  iconAsset?: CachedAsset;
  iconComponent?: ComponentType;
  translateKey?: string;
  translateOptions?: TranslateOptions;
  content?: string;
  testID?: string;
}

/** A line of the details: a remote icon or a drawing, then its text. */
export function DetailRow({
  iconAsset,
  iconComponent: Icon,
  translateKey,
  translateOptions,
  content,
  testID,
}: DetailRowProps) {
  // A remote icon wins over a drawing, and a translate key wins over content; with neither text
  // the row still renders, holding an empty string. Without an icon the 23-wide column remains, so
  // the text starts at the same place as in the rows around it.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        {iconAsset ? (
          <RemoteImage asset={iconAsset} height={23} style={styles.remoteIcon} hideFromAccessibility />
        ) : (
          Icon && <Icon />
        )}
      </View>
      {translateKey ? (
        <RichText size="s" translateKey={translateKey} translateOptions={translateOptions} style={styles.text} />
      ) : (
        <RichText size="s" style={styles.text}>
          {content ?? ''}
        </RichText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  icon: { width: 23, alignItems: 'center' },
  remoteIcon: { height: 23, maxWidth: 23 },
  text: { flex: 1 },
});
