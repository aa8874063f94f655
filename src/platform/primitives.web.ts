// The few react-native pieces the launch draws with, each from its own module: the first chunk
// then holds only these, and the rest of react-native-web comes with the app's chunk.
import AppRegistryModule from 'react-native-web/dist/exports/AppRegistry';
import DimensionsModule from 'react-native-web/dist/exports/Dimensions';
import PlatformModule from 'react-native-web/dist/exports/Platform';
import StatusBarModule from 'react-native-web/dist/exports/StatusBar';
import ViewModule from 'react-native-web/dist/exports/View';

type Native = typeof import('react-native');

export { StyleSheet } from './lazyStyleSheet.web';
export const AppRegistry = AppRegistryModule as unknown as Native['AppRegistry'];
export const Dimensions = DimensionsModule as unknown as Native['Dimensions'];
export const Platform = PlatformModule as unknown as Native['Platform'];
export const StatusBar = StatusBarModule as unknown as Native['StatusBar'];
export const View = ViewModule as unknown as Native['View'];
