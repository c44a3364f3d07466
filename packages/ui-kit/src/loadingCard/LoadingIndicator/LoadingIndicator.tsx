import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { defaultTheme } from '../../theme/theme';

/** The kit's standard spinner; the caller's props win over size and colour. */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator size="large" color={defaultTheme.colors.disabled.text} {...props} />;
}
