import { Button, ButtonText, ButtonType, ButtonVariant, ErrorBoundary, RichText } from '@korvane/ui-kit';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** The navigation a failed screen needs to leave. */
export interface ScreenErrorNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  navigation: ScreenErrorNavigation;
}

/**
 * Keeps a screen that fails while drawing from blanking the app: in its place the outage text and
 * a way on, back to the screen before when there is one, else a fresh try of the same screen.
 */
export function ScreenErrorBoundary({ children, navigation }: ScreenErrorBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary key={attempt}>
      {(error) => {
        if (!error) return children;
        const canGoBack = navigation.canGoBack();
        const onPress = () => {
          if (canGoBack) navigation.goBack();
          setAttempt((value) => value + 1);
        };
        return (
          <View style={styles.root} testID="screen-error">
            <RichText
              size="m"
              translateKey={canGoBack ? 'banner|unknown_issue_occurred' : 'banner|error_retry'}
              style={styles.text}
            />
            <Button
              type={ButtonType.pill}
              variant={ButtonVariant.primary}
              actionId={canGoBack ? 'ScreenErrorGoBack' : 'ScreenErrorContinue'}
              onPress={onPress}
            >
              <ButtonText translateKey={canGoBack ? 'goBack' : 'continue'} />
            </Button>
          </View>
        );
      }}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: each of its screens inside a `ScreenErrorBoundary`. */
export function boundedScreenLayout({ children, navigation }: ScreenErrorBoundaryProps) {
  return <ScreenErrorBoundary navigation={navigation}>{children}</ScreenErrorBoundary>;
}
