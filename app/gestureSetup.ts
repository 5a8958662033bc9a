// Phones: the gesture library hooks into the touch system before anything draws.
import 'react-native-gesture-handler';
