import { NavigationContext } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps, ReactNode } from 'react';

type StackLayout = NonNullable<ComponentProps<ReturnType<typeof createStackNavigator>['Navigator']>['layout']>;
type LayoutProps = Parameters<StackLayout>[0];

/**
 * A stack's layout that draws `overlays` once, above the stack's screens. The overlays act with the
 * navigation of the stack's focused screen, so that what they open is found inside this stack.
 */
export function withOverlays(overlays: ReactNode): StackLayout {
  return function OverlayLayout({ children, state, descriptors }: LayoutProps) {
    const focused = descriptors[state.routes[state.index].key]?.navigation;
    return (
      <>
        {children}
        <NavigationContext.Provider value={focused}>{overlays}</NavigationContext.Provider>
      </>
    );
  };
}
