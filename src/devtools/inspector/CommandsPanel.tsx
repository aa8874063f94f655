/*
 * Draws the developer command sheet from two sources outside React: the client, which holds
 * commands and log, and a small open/closed state. The component subscribes to both at once and
 * reads each through a snapshot function, so a change made from anywhere redraws it. A press on a
 * row goes by title to the client's run, and what that writes to the log comes back through the
 * same subscription. The chosen tab, the filter and the app console switch are the component's own
 * state.
 */
import React, { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { FlatList } from '../../platform/lists';
import { Text } from '../../ui/kit';
import { fontFamily } from '../../ui/theme';
import type { DevCommand, DevToolsClient, InspectorLogEntry } from './client';

/**
 * Each id is set as both testID and accessibilityLabel of its control, so renaming one changes
 * what tests look up and what a screen reader says.
 */
export const CommandsPanelTestIDs = {
  OPEN: 'devcommands.open',
  PANEL: 'devcommands.panel',
  CLOSE: 'devcommands.close',
  FILTER: 'devcommands.filter',
  COMMANDS_TAB: 'devcommands.tab.commands',
  LOG_TAB: 'devcommands.tab.log',
  CLEAR_LOG: 'devcommands.clearLog',
  APP_CONSOLE: 'devcommands.appConsole',
  // Built from the title as it stands, spaces included. The client refuses a second command of the
  // same title, so these ids do not clash.
  command: (title: string) => `devcommands.command.${title}`,
  // The index is the place in the list as shown, newest first. The same entry therefore gets a
  // higher number as lines arrive above it.
  logEntry: (index: number) => `devcommands.log.${index}`,
} as const;

/** Whether the panel is open: outside React, so `window.__orvaneDev.commands` can open it too. */
export function createPanelState() {
  let open = false;
  const listeners = new Set<() => void>();
  return {
    isOpen: () => open,
    setOpen(next: boolean): void {
      // Setting the value it already has tells nobody, so listeners hear only of real changes.
      if (next === open) return;
      open = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
export type PanelState = ReturnType<typeof createPanelState>;

/** Commands whose title or description holds every word of the filter, in any case. */
export function filterCommands(commands: readonly DevCommand[], filter: string): readonly DevCommand[] {
  // Splitting on runs of white space can leave empty texts at the ends, which filter(Boolean)
  // drops: " Pap  mock " gives "pap" and "mock".
  const words = filter.toLowerCase().split(/\s+/).filter(Boolean);
  // A blank filter hands back the very array it was given, without a copy.
  if (words.length === 0) return commands;
  return commands.filter((c) => {
    // Title and description are searched as one text, so "pap visa" finds a command with "PAP" in
    // its title and "visa" in its description. A missing description counts as empty.
    const text = `${c.title} ${c.description ?? ''}`.toLowerCase();
    return words.every((w) => text.includes(w));
  });
}

/**
 * Memoised, so typing in the filter does not redraw rows that stay, provided onRun keeps its
 * identity. The description is left out when it only repeats the title.
 */
const CommandRow = memo(function CommandRow({ command, onRun }: { command: DevCommand; onRun: (title: string) => void }) {
  const run = useCallback(() => onRun(command.title), [onRun, command.title]);
  const id = CommandsPanelTestIDs.command(command.title);
  return (
    <Pressable style={styles.row} onPress={run} accessibilityRole="button" accessibilityLabel={id} testID={id}>
      <Text style={styles.rowTitle}>{command.title}</Text>
      {command.description && command.description !== command.title ? <Text style={styles.rowDescription}>{command.description}</Text> : null}
    </Pressable>
  );
});

/**
 * Typed as a full Record, so a new log kind fails to compile until it gets a label here.
 */
const KIND_LABEL: Record<InspectorLogEntry['kind'], string> = { run: 'RUN', show: 'SHOW', print: 'LOG', error: 'ERROR' };

const LogRow = memo(function LogRow({ entry, index }: { entry: InspectorLogEntry; index: number }) {
  return (
    <View style={styles.logRow} testID={CommandsPanelTestIDs.logEntry(index)}>
      <Text style={entry.kind === 'error' ? styles.logKindError : styles.logKind}>{KIND_LABEL[entry.kind]}</Text>
      <Text style={styles.logText} selectable>
        {entry.text}
      </Text>
    </View>
  );
});

const commandKey = (c: DevCommand) => c.title;
/**
 * The entry's id stays with it for good. Its index would not do as a key, because new lines go in
 * front and shift the rest.
 */
const logKey = (e: InspectorLogEntry) => String(e.id);

/**
 * The developer command set in the browser: a handle at the left edge opens a sheet that lists
 * the commands, runs one on a press and shows the inspector's log.
 */
export function createCommandsPanel(client: DevToolsClient, panel: PanelState) {
  // Joins both sources into one subscription, and the returned function leaves both. It is made
  // once per panel, outside the component: a new function on each render would make React
  // unsubscribe and subscribe again each time.
  const subscribe = (listener: () => void) => {
    const a = client.subscribe(listener);
    const b = panel.subscribe(listener);
    return () => {
      a();
      b();
    };
  };

  function CommandsPanel(): React.JSX.Element {
    const open = useSyncExternalStore(subscribe, panel.isOpen);
    // The client replaces its log array on every append and clear, so the changed reference is
    // what tells React to redraw.
    const log = useSyncExternalStore(subscribe, client.log);
    const commands = useSyncExternalStore(subscribe, client.commands);
    // The component stays mounted while the sheet is closed and draws the handle instead, so tab,
    // filter and switch are as they were when it opens again.
    const [tab, setTab] = useState<'commands' | 'log'>('commands');
    const [filter, setFilter] = useState('');
    // The app writes every action to the console in fixture builds: those lines only on request.
    const [appConsole, setAppConsole] = useState(false);
    const shown = useMemo(() => filterCommands(commands, filter), [commands, filter]);
    // An entry has fromCommand false only when it is a console print made while no command was
    // running. Such lines are hidden until the switch is on.
    const lines = useMemo(() => (appConsole ? log : log.filter((e) => e.fromCommand)), [log, appConsole]);
    // The promise can be dropped because the client's run catches what a handler throws and writes
    // it to the log. The client comes from the enclosing call and never changes, hence the empty
    // dependency list.
    const onRun = useCallback((title: string) => void client.run(title), []);
    const renderCommand: ListRenderItem<DevCommand> = useCallback(({ item }) => <CommandRow command={item} onRun={onRun} />, [onRun]);
    const renderLog: ListRenderItem<InspectorLogEntry> = useCallback(({ item, index }) => <LogRow entry={item} index={index} />, []);

    // This early return must stay below the hooks: React needs the same hooks in the same order on
    // each render, open or closed.
    if (!open) {
      return (
        <Pressable
          style={styles.handle}
          onPress={() => panel.setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={CommandsPanelTestIDs.OPEN}
          testID={CommandsPanelTestIDs.OPEN}
        >
          <View style={styles.handleGrip} />
        </Pressable>
      );
    }
    // The COMMANDS tab counts the whole command set whatever the filter says, while the LOG tab
    // counts only the lines currently let through. The command list keeps taps alive while the
    // keyboard is up, so a command runs on the first press after typing a filter.
    return (
      <View style={styles.sheet} testID={CommandsPanelTestIDs.PANEL}>
        <View style={styles.header}>
          <Text style={styles.headerTitle} accessibilityRole="header">
            Developer commands
          </Text>
          <Pressable
            onPress={() => panel.setOpen(false)}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={CommandsPanelTestIDs.CLOSE}
            testID={CommandsPanelTestIDs.CLOSE}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {(['commands', 'log'] as const).map((t) => (
            <Pressable
              key={t}
              onPress={() => setTab(t)}
              style={[styles.tab, tab === t ? styles.tabSelected : null]}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === t }}
              accessibilityLabel={t === 'commands' ? CommandsPanelTestIDs.COMMANDS_TAB : CommandsPanelTestIDs.LOG_TAB}
              testID={t === 'commands' ? CommandsPanelTestIDs.COMMANDS_TAB : CommandsPanelTestIDs.LOG_TAB}
            >
              <Text style={styles.tabText}>{t === 'commands' ? `COMMANDS (${commands.length})` : `LOG (${lines.length})`}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 'commands' ? (
          <>
            <TextInput
              style={styles.filter}
              value={filter}
              onChangeText={setFilter}
              placeholder="Filter"
              placeholderTextColor="#8AA"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={CommandsPanelTestIDs.FILTER}
              testID={CommandsPanelTestIDs.FILTER}
            />
            <FlatList data={shown as DevCommand[]} keyExtractor={commandKey} renderItem={renderCommand} style={styles.list} keyboardShouldPersistTaps="handled" />
          </>
        ) : (
          <>
            <View style={styles.logActions}>
              <Pressable
                onPress={() => setAppConsole(!appConsole)}
                style={styles.clear}
                accessibilityRole="switch"
                accessibilityState={{ checked: appConsole }}
                accessibilityLabel={CommandsPanelTestIDs.APP_CONSOLE}
                testID={CommandsPanelTestIDs.APP_CONSOLE}
              >
                <Text style={styles.clearText}>{appConsole ? 'HIDE APP CONSOLE' : 'SHOW APP CONSOLE'}</Text>
              </Pressable>
              <Pressable
                onPress={() => client.clearLog()}
                style={styles.clear}
                accessibilityRole="button"
                accessibilityLabel={CommandsPanelTestIDs.CLEAR_LOG}
                testID={CommandsPanelTestIDs.CLEAR_LOG}
              >
                <Text style={styles.clearText}>CLEAR</Text>
              </Pressable>
            </View>
            <FlatList data={lines as InspectorLogEntry[]} keyExtractor={logKey} renderItem={renderLog} style={styles.list} />
          </>
        )}
      </View>
    );
  }
  // Each call makes a new component type. Call it once, outside any render, or React would unmount
  // the old panel and lose its state.
  return CommandsPanel;
}

const mono = Platform.select({ web: 'monospace', ios: 'Menlo', default: 'monospace' });

/**
 * The handle sits at 50% from the top and is pulled up by 28, half its height of 56, which centres
 * it on the edge.
 */
const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    left: 0,
    top: '50%',
    width: 14,
    height: 56,
    marginTop: -28,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  handleGrip: { width: 3, height: 24, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '55%',
    backgroundColor: '#101820',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    zIndex: 2000,
    paddingBottom: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 44 },
  headerTitle: { flex: 1, color: '#FFF', fontSize: 17, fontFamily: fontFamily.bold },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFF', fontFamily: fontFamily.regular, fontSize: 26 },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: '#28AED5' },
  tabText: { color: '#FFF', fontSize: 13, fontFamily: fontFamily.bold },
  filter: {
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 10,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#1E2A33',
    color: '#FFF',
    fontFamily: fontFamily.regular,
    fontSize: 15,
  },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 9, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#2C3A44' },
  rowTitle: { color: '#FFF', fontFamily: fontFamily.regular, fontSize: 15 },
  rowDescription: { color: '#86A4B0', fontFamily: fontFamily.regular, fontSize: 12, marginTop: 2 },
  logActions: { flexDirection: 'row', justifyContent: 'flex-end' },
  clear: { paddingHorizontal: 16, paddingVertical: 8 },
  clearText: { color: '#28AED5', fontSize: 13, fontFamily: fontFamily.bold },
  logRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#2C3A44' },
  logKind: { width: 48, color: '#86A4B0', fontSize: 11, fontFamily: fontFamily.bold },
  logKindError: { width: 48, color: 'tomato', fontSize: 11, fontFamily: fontFamily.bold },
  logText: { flex: 1, color: '#DDE', fontSize: 12, fontFamily: mono },
});
