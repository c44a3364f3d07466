import { PageScrollView } from '@korvane/components';
import { BannerContainer, RichText } from '@korvane/ui-kit';
import { useKeyboardHeight } from '@korvane/ui-kit/keyboardHeight';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { styles } from './styles';

export interface EditFrameProps {
  /** The page title, repeated as the heading. */
  titleTranslateKey: string;
  /** The form's fields, at the top of the page. */
  children: ReactNode;
  /** The buttons, at the foot of the page. */
  footer: ReactNode;
}

/** The frame of the profile forms: banner, titled page with its heading, fields on top, buttons at the foot. */
export function EditFrame({ titleTranslateKey, children, footer }: EditFrameProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <BannerContainer>
      <PageScrollView
        titleTranslateKey={titleTranslateKey}
        keyboardShouldPersistTaps="handled"
        style={[styles.page, Platform.OS === 'ios' ? { marginBottom: keyboardHeight } : null]}
        contentContainerStyle={styles.content}
      >
        <View style={styles.fields}>
          <RichText translateKey={titleTranslateKey} size="size3" weight="feather" accessibilityRole="header" />
          {children}
        </View>
        <View style={styles.footer}>{footer}</View>
      </PageScrollView>
    </BannerContainer>
  );
}
