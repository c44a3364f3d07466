import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container of the root view (one root view is shown at a time). */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();
