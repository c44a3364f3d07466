// React Native's own URL reads only http(s) addresses; deep links of the app scheme need the
// standard parser.
import 'react-native-url-polyfill/auto';
