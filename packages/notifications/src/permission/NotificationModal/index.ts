// The push-permission prompt, an entry of its own ("@korvane/notifications/modal"): only the
// signed-in stack draws it.
export { NotificationModal } from './NotificationModal';
