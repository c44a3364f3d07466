export { App } from './App';
export { rootNavigationRef } from './rootNavigation';
