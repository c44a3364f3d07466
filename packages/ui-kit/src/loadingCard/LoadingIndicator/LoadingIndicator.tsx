import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { defaultTheme } from '../../theme/theme';
import { LOADING_LABEL } from '../accessibility';

/** The kit's standard spinner, named "Loading"; the caller's props win over size, colour and name. */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      size="large"
      color={defaultTheme.colors.disabled.text}
      accessibilityLabel={LOADING_LABEL}
      {...props}
    />
  );
}
