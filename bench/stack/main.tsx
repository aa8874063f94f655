// The least a move to the next screen costs: react-native-web and one stack with the app's own
// 300 ms main-stack transition between two plain views. No store, no workers, no app code.
// `window.__open()` pushes the next view, `window.__back()` returns.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultMainStackTransition } from '../../src/ui/navigation/transitions';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const w = window as unknown as { __open: () => void; __back: () => void };
w.__open = () => navigation.navigate('Next');
w.__back = () => navigation.goBack();

const First = () => (
  <View style={styles.screen} testID="screen.first">
    <Text style={styles.title}>Orvane</Text>
  </View>
);
const Next = () => (
  <View style={styles.screen} testID="screen.next">
    <Text style={styles.title}>Next</Text>
  </View>
);

function Navigator(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, ...defaultMainStackTransition }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#014559', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 32 },
});

AppRegistry.registerComponent('Stack', () => Navigator);
AppRegistry.runApplication('Stack', { rootTag: document.getElementById('root') });
