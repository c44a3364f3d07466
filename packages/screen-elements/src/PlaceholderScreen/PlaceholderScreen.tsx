import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface PlaceholderScreenProps {
  /** The screen's name, drawn as its heading; its test id is "placeholder-" and the name. */
  name: string;
  /** The "Coming soon" line in the user's language, from callers that translate; English otherwise. */
  comingSoon?: string;
  /** A further line under "Coming soon" (e.g. the address a web page would open). */
  details?: string;
  /** Anything more the screen already shows, drawn below. */
  children?: ReactNode;
}

/**
 * The stand-in drawn by a screen that is not built yet: its name and "Coming soon". It is the
 * screen's main content, headed by the name.
 */
export function PlaceholderScreen({ name, comingSoon = 'Coming soon', details, children }: PlaceholderScreenProps) {
  return (
    <View role="main" style={styles.page}>
      <Text accessibilityRole="header" aria-level={1} style={styles.title} testID={`placeholder-${name}`}>
        {name}
      </Text>
      <Text style={styles.body}>{comingSoon}</Text>
      {details !== undefined && <Text style={styles.body}>{details}</Text>}
      {children}
    </View>
  );
}
