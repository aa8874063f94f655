// The phone builds load the gesture recogniser for its effect at load.
import 'react-native-gesture-handler';
