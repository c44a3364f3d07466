import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  addNumber: { alignSelf: 'flex-start', paddingHorizontal: 32 },
  footerTitle: { marginTop: 32 },
});

/** Links keep the partner colour of the link style, without the underline. */
export const bodyStyles = StyleSheet.create({
  link: { textDecorationLine: 'none' },
});

export const linkTextStyle = bodyStyles.link;
