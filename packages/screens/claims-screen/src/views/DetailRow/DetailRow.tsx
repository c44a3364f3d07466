import { RichText } from '@korvane/ui-kit';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '../styles';

export interface DetailRowProps {
  Icon: ComponentType;
  headingTranslateKey: string;
  children?: ReactNode;
}

/** One row of a detail section: the icon cell, then the bold heading and the row's value lines. */
export function DetailRow({ Icon, headingTranslateKey, children }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>
        <Icon />
      </View>
      <View style={styles.textCell}>
        <RichText translateKey={headingTranslateKey} size="s" weight="heavy" style={styles.heading} />
        {children}
      </View>
    </View>
  );
}
