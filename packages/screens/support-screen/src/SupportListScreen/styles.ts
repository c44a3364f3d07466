import { StyleSheet } from 'react-native';

export const BACKGROUND_HEIGHT = 260;

export const styles = StyleSheet.create({
  pictureArea: { justifyContent: 'flex-end', minHeight: 160 },
  picture: { width: '100%' },
  card: {
    marginTop: -74,
    marginHorizontal: 16,
    marginBottom: 74,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  cardHeader: { textAlign: 'center', marginBottom: 8 },
  cardDescription: { textAlign: 'center' },
});
