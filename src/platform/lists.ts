// The list components. On a phone they are React Native's own.
export { FlatList, SectionList } from 'react-native';
