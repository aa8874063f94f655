import React from 'react';
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MaintenanceScreen } from '../shell/MaintenanceScreen';
import { SplashScreen } from '../shell/SplashScreen';

const RootStack = createStackNavigator();

export interface RootStackNavProps {
  navigatorRef?: (ref: NavigationContainerRef<any> | null) => void;
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
}

/** The root stack; it opens on the splash screen. */
export function RootStackNav({ navigatorRef, onNavigationStateChange }: RootStackNavProps): React.JSX.Element {
  return (
    <NavigationContainer ref={navigatorRef} onStateChange={onNavigationStateChange}>
      <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="SplashScreen" component={SplashScreen} options={{ animation: 'none' }} />
        <RootStack.Screen name="MaintenanceScreen" component={MaintenanceScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
