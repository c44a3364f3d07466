// On phones (and in Jest) the presenter is the modal view itself; the browser build loads it on
// demand (ReactNativeModalPresenter.web.tsx).
export { ReactNativeModalView as ReactNativeModalPresenter } from './ReactNativeModalView';
