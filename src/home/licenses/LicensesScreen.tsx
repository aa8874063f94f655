/*
 * Loads a list of third party packages and draws it as a scrolling list of attribution notices
 * under a fixed introduction. The loader's reply is untyped, so readLicences narrows it to clean
 * records before they reach state, and the row component can then draw each field without further
 * checks. One state value carries the whole progress: undefined while loading, an array
 * afterwards. An empty array stands for a failed load as well as for a list without a usable
 * record, and both show the unavailable message.
 */
import React, { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { FlatList } from '../../platform/lists';
import { Separator, Space, Text } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { styles } from './LicensesScreen.styles';

export interface LicenceRecord {
  module: string;
  licenses?: string;
  repository?: string;
  publisher?: string;
}

export const LICENSES_INTRO = 'Attribution notices of the third party content and software that may be contained in portions of Orvane App.';
export const LICENSES_UNAVAILABLE = 'Something went wrong, we were unable to load the attribution notices.';

export type LicencesLoader = () => Promise<unknown>;

/** The list shipped with the app, made from its packages when it was built. */
export const loadShippedLicences: LicencesLoader = () => import('./shippedLicences.json').then((m) => m.default);

/**
 * An empty string fails as well as a non-string, so a blank optional field is dropped from the
 * record and its row line is not drawn.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Only well-formed records; anything else in the list is left out rather than drawn wrong. */
export function readLicences(data: unknown): LicenceRecord[] {
  // A reply that is not an array becomes an empty list, which the screen shows as the unavailable
  // message.
  if (!Array.isArray(data)) return [];
  const out: LicenceRecord[] = [];
  const modules = new Set<string>();
  for (const entry of data) {
    if (!entry || typeof entry !== 'object' || !text((entry as LicenceRecord).module)) continue;
    const record = entry as LicenceRecord;
    // The first record of a module wins. Module names must stay unique because keyOf uses them as
    // the list's row keys.
    if (modules.has(record.module)) continue;
    modules.add(record.module);
    out.push({
      module: record.module,
      ...(text(record.publisher) ? { publisher: record.publisher } : {}),
      ...(text(record.repository) ? { repository: record.repository } : {}),
      ...(text(record.licenses) ? { licenses: record.licenses } : {}),
    });
  }
  return out;
}

/**
 * The memo skips a row while its record is the same object, which holds because the records are
 * built once per load and kept in state.
 */
const LicenceItem = memo(function LicenceItem({ record }: { record: LicenceRecord }) {
  return (
    <View style={styles.item}>
      <Text style={styles.module}>{record.module}</Text>
      {record.publisher ? <Text style={styles.detail}>{record.publisher}</Text> : null}
      {record.repository ? <Text style={styles.detail}>{record.repository}</Text> : null}
      {record.licenses ? <Text style={styles.detail}>{record.licenses}</Text> : null}
      <Separator marginHorizontal={0} style={styles.itemSeparator} />
    </View>
  );
});

const renderItem = ({ item }: { item: LicenceRecord }) => <LicenceItem record={item} />;
const keyOf = (item: LicenceRecord) => item.module;

function Unavailable() {
  return (
    <View style={styles.empty}>
      <Text style={styles.module}>{LICENSES_UNAVAILABLE}</Text>
    </View>
  );
}

/** The attribution notices of the packages the app is built from. */
export function LicensesScreenForStorybook({ loadLicences = loadShippedLicences }: { loadLicences?: LicencesLoader }): React.JSX.Element {
  // Undefined must stay distinct from an empty array: with [] as the start value, the unavailable
  // message would flash up before the load ends.
  const [licences, setLicences] = useState<LicenceRecord[] | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag, so a load that settles after the screen has gone sets no
    // state. Starting the chain from a resolved promise also turns a loader that throws at once
    // into a rejection, which the second handler maps to an empty list.
    let live = true;
    // Read once for the screen's life; a list that cannot be read counts as empty.
    Promise.resolve()
      .then(loadLicences)
      .then(
        (data) => live && setLicences(readLicences(data)),
        () => live && setLicences([]),
      );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.intro}>{LICENSES_INTRO}</Text>
      <Separator />
      <Space v={0.5} />
      {licences === undefined ? null : (
        <FlatList
          style={styles.list}
          data={licences}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListEmptyComponent={Unavailable}
          initialNumToRender={20}
          // The notices are text only: the list itself takes the focus, so the keyboard can scroll it.
          focusable
          role="region"
          accessibilityLabel="list.licences"
          testID="list.licences"
        />
      )}
    </View>
  );
}

export const LicensesScreen = AppScreen(LicensesScreenForStorybook, { theme: 'dark', title: 'LICENSES', backButtonRoute: 'goBack' });

export default LicensesScreen;
