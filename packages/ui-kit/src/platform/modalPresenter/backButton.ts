/** Phones have a back button that react-native-modal listens to; nothing to change there. */
export function ignoreBackButton(): void {}
