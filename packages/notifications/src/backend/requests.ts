export { deleteUserData } from './deleteUserData';
export { scheduleLoginLater, scheduleTrialNotification } from './scheduleTrialNotification';
export { syncUserDataToBackendService } from './syncUserData';
