import 'react-native-gesture-handler';
import { AppRegistry, Text, TextInput } from 'react-native';
import { App, AppNameRecord } from './App';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// No text follows the system text size.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
}

AppRegistry.registerComponent(AppNameRecord.name, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root'), initialProps: {} });
}
