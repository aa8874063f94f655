import type * as RN from 'react-native';
import WebFlatList from 'react-native-web/dist/exports/FlatList';
import WebSectionList from 'react-native-web/dist/exports/SectionList';

// The list components, from their own modules of react-native-web: the `react-native` module of the
// browser build leaves them out, so only the screens that draw a list bring the virtualised lists in.
export const FlatList = WebFlatList as unknown as typeof RN.FlatList;
export type FlatList<ItemT = unknown> = RN.FlatList<ItemT>;
export const SectionList = WebSectionList as unknown as typeof RN.SectionList;
export type SectionList<ItemT = unknown, SectionT = unknown> = RN.SectionList<ItemT, SectionT>;
