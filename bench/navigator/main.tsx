// The least a landing behind the app's navigator tree costs: react-native-web, the root stack
// opening on a splash route, and a sign-in stack with one view, reached from the splash once it
// is drawn (as the app's start-up moves on). No store, no workers, no app code.
import React, { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const RootStack = createStackNavigator();
const AuthStack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const instant = { headerShown: false, animation: 'none' } as const;

function Splash(): React.JSX.Element {
  useEffect(() => {
    const moveOn = setTimeout(() => navigation.navigate('Auth'), 0);
    return () => clearTimeout(moveOn);
  }, []);
  return <View style={styles.screen} />;
}

function Landing(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="screen.navigator">
      <Text style={styles.title}>Orvane</Text>
    </View>
  );
}

function Auth(): React.JSX.Element {
  return (
    <AuthStack.Navigator screenOptions={instant}>
      <AuthStack.Screen name="Landing" component={Landing} />
    </AuthStack.Navigator>
  );
}

function Navigator(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator screenOptions={instant}>
        <RootStack.Screen name="Splash" component={Splash} />
        <RootStack.Screen name="Auth" component={Auth} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#014559', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 32 },
});

AppRegistry.registerComponent('Navigator', () => Navigator);
AppRegistry.runApplication('Navigator', { rootTag: document.getElementById('root') });
