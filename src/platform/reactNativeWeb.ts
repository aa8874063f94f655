// The browser stands in for the phone: every `react-native` import of the app resolves here, each
// export from its own module of react-native-web. Its list components are left out (the build takes
// them from react-native-web itself, see vite.config.ts): re-exported here they would come with
// everything that loads this module, the app's first chunks included.
export * from './reactNativeWebForLibraries';
export { default as AccessibilityInfo } from 'react-native-web/dist/exports/AccessibilityInfo';
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Alert } from 'react-native-web/dist/exports/Alert';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry';
export { default as AppState } from 'react-native-web/dist/exports/AppState';
export { default as Appearance } from 'react-native-web/dist/exports/Appearance';
export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry';
export { default as Button } from 'react-native-web/dist/exports/Button';
export { default as Clipboard } from 'react-native-web/dist/exports/Clipboard';
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground';
export { default as InputAccessoryView } from 'react-native-web/dist/exports/InputAccessoryView';
export { default as KeyboardAvoidingView } from 'react-native-web/dist/exports/KeyboardAvoidingView';
export { default as LayoutAnimation } from 'react-native-web/dist/exports/LayoutAnimation';
export { default as LogBox } from 'react-native-web/dist/exports/LogBox';
export { default as Modal } from 'react-native-web/dist/exports/Modal';
export { default as NativeEventEmitter } from 'react-native-web/dist/exports/NativeEventEmitter';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as SafeAreaView } from 'react-native-web/dist/exports/SafeAreaView';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as Share } from 'react-native-web/dist/exports/Share';
export { default as StatusBar } from 'react-native-web/dist/exports/StatusBar';
export { default as Switch } from 'react-native-web/dist/exports/Switch';
export { default as TouchableHighlight } from 'react-native-web/dist/exports/TouchableHighlight';
export { default as TouchableNativeFeedback } from 'react-native-web/dist/exports/TouchableNativeFeedback';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity';
export { default as TouchableWithoutFeedback } from 'react-native-web/dist/exports/TouchableWithoutFeedback';
export { default as Vibration } from 'react-native-web/dist/exports/Vibration';
export { default as render } from 'react-native-web/dist/exports/render';
export { default as unmountComponentAtNode } from 'react-native-web/dist/exports/unmountComponentAtNode';
export { default as useAnimatedColor } from 'react-native-web/dist/exports/useAnimatedColor';
export { default as useAnimatedValueXY } from 'react-native-web/dist/exports/useAnimatedValueXY';
export { default as useAppState } from 'react-native-web/dist/exports/useAppState';
export { default as useColorScheme } from 'react-native-web/dist/exports/useColorScheme';
export { default as useLocaleContext } from 'react-native-web/dist/exports/useLocaleContext';
export { default as useVerticalBarEdgeIOS } from 'react-native-web/dist/exports/useVerticalBarEdgeIOS';
