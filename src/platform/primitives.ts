// The few react-native pieces the launch draws with (the entry, the splash and what they read).
export { AppRegistry, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
