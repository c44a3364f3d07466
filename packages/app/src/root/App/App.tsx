import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayHost } from '@korvane/ui-kit';

import { AnalyticsProvider, VexalProvider, crashReporter, withExtendedRootDispatcher } from '@korvane/core';
import { documentTitle } from '../linking';
import { TranslatedApp } from '../TranslatedApp';
import { ContentGalleryPage, DiagnosticsGalleryPage, FlagProbe, KitGalleryPage } from './testPages';
import { useViewModel } from './useViewModel';

// The navigation container, wrapped by the crash reporter's navigation tracking when it has one.
// The tracking passes every prop through, so the wrapped container keeps the container's own type.
const TrackedNavigationContainer =
  (crashReporter.getPlugin('navigation')?.createNavigationContainer(NavigationContainer) as
    typeof NavigationContainer | undefined) ?? NavigationContainer;

export interface AppProps {
  /** The over-the-air update check is running. */
  loading: boolean;
}

function RootView({ loading }: AppProps) {
  const { navigationRef, vexalRepo, i18n, startupFailed, extendAnalytics, onReady, onStateChange, linking } =
    useViewModel({ loading });
  return (
    <AnalyticsProvider dispatcher={extendAnalytics}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <SafeAreaProvider>
        <VexalProvider value={vexalRepo}>
          <TrackedNavigationContainer
            linking={linking}
            documentTitle={documentTitle}
            ref={navigationRef}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <OverlayHost>
              <TranslatedApp
                loading={loading}
                initialized={vexalRepo !== undefined}
                startupFailed={startupFailed}
                i18n={i18n}
              />
            </OverlayHost>
          </TrackedNavigationContainer>
          <FlagProbe />
        </VexalProvider>
      </SafeAreaProvider>
    </AnalyticsProvider>
  );
}

// A test gallery, when a development build's page asks for one, stands in place of the app.
const Root: ComponentType<AppProps> = KitGalleryPage ?? ContentGalleryPage ?? DiagnosticsGalleryPage ?? RootView;

/** The root view of the app. */
export const App = withExtendedRootDispatcher(Root);
