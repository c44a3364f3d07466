import { Platform } from 'react-native';

/** The dialogs' animations run on the native driver on Android and on the presenter's default elsewhere. */
export const dialogNativeDriver = Platform.OS === 'android' ? true : undefined;
