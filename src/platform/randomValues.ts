// The phone builds load a random-value source for its effect at load: the identifier generator
// (uuid) draws from `crypto.getRandomValues`, which the phone's script engine does not have.
import 'react-native-get-random-values';
