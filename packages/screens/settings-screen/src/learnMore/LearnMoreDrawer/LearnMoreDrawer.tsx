import { Markdown, RichText, createDrawerModal } from '@korvane/ui-kit';
import { View } from 'react-native';

import { styles } from './styles';

/** The partner's four texts on what the profile banner's link points to. */
export function LearnMoreContent() {
  return (
    <View style={styles.content}>
      <RichText translateKey="profile_learn_more|header" size="l" weight="base" style={styles.gap} />
      <RichText translateKey="profile_learn_more|body1" size="s" style={styles.gap} />
      <View style={styles.gap}>
        <Markdown translateKey="profile_learn_more|body2" size="s" />
      </View>
      <RichText translateKey="profile_learn_more|body3" size="s" />
    </View>
  );
}

const [Drawer, controls] = createDrawerModal(LearnMoreContent, 'LearnMoreDrawer');

/** The one learn-more drawer; only the profile view places it. */
export const LearnMoreDrawer = Drawer;
export const showLearnMoreDrawer = (): void => controls.show({});
export const hideLearnMoreDrawer = (): void => controls.hide();
