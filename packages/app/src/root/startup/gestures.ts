// Gesture handling: the native module of touches and gestures, loaded before the root view.
import 'react-native-gesture-handler';
