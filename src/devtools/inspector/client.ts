import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';
import { DEFAULT_INSPECTOR_HOST } from '../../core/config';

/** A developer command: what the panel lists and runs. */
export interface DevCommand {
  title: string;
  description?: string;
  /** Runs on the app's thread; its result is not used. */
  handler: () => unknown;
}

export type InspectorLogKind = 'run' | 'show' | 'print' | 'error';

/** One line of the inspector's log: a run, a value shown, a console print or a failure. */
export interface InspectorLogEntry {
  id: number;
  at: number;
  kind: InspectorLogKind;
  text: string;
  /** Written while a command ran (a print of the app's own otherwise). */
  fromCommand: boolean;
}

/**
 * Kept lines and the longest text of one line, so a printed station list cannot fill the memory.
 * The app's own console lines make way first, so they never push a command's output out.
 */
export const INSPECTOR_LOG_LIMIT = 200;
export const INSPECTOR_TEXT_LIMIT = 20000;

/** A value as the log shows it: texts as they are, anything else as indented JSON. */
export function inspectorText(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value === undefined) text = 'undefined';
  else if (value instanceof Error) text = `${value.name}: ${value.message}`;
  else {
    const seen = new WeakSet<object>();
    try {
      text =
        JSON.stringify(
          value,
          (_key, v: unknown) => {
            if (typeof v === 'bigint') return `${v}n`;
            if (typeof v === 'function') return `[function ${v.name || 'anonymous'}]`;
            if (v instanceof Error) return `${v.name}: ${v.message}`;
            if (v && typeof v === 'object') {
              if (seen.has(v)) return '[circular]';
              seen.add(v);
            }
            return v;
          },
          2,
        ) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  return text.length > INSPECTOR_TEXT_LIMIT ? `${text.slice(0, INSPECTOR_TEXT_LIMIT)}… (${text.length - INSPECTOR_TEXT_LIMIT} more characters)` : text;
}

type Listener = () => void;

/**
 * The inspector client of a development build. No desktop inspector can connect here, so the
 * client keeps the command set and its log itself; the panel and `window.__orvaneDev.commands`
 * list and run the commands and read the log.
 */
export function createDevToolsClient(now: () => number = Date.now) {
  let host = DEFAULT_INSPECTOR_HOST;
  const commands: DevCommand[] = [];
  let log: InspectorLogEntry[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  let formerConsoleLog: ((...args: unknown[]) => void) | undefined;
  let running = 0;

  const append = (kind: InspectorLogKind, text: string) => {
    const entry: InspectorLogEntry = { id: nextId++, at: now(), kind, text, fromCommand: kind !== 'print' || running > 0 };
    log = [entry, ...log];
    if (log.length > INSPECTOR_LOG_LIMIT) {
      const appLine = log.findLastIndex((e) => !e.fromCommand);
      log = appLine >= 0 ? [...log.slice(0, appLine), ...log.slice(appLine + 1)] : log.slice(0, INSPECTOR_LOG_LIMIT);
    }
    listeners.forEach((listener) => listener());
  };

  const client = {
    configure(options: { host?: string }): void {
      host = options.host || DEFAULT_INSPECTOR_HOST;
    },
    host: () => host,
    /** Registers a command; titles are unique. */
    onCustomCommand(command: DevCommand): void {
      if (commands.some((c) => c.title === command.title)) throw new Error(`A developer command "${command.title}" exists already`);
      commands.push(command);
      listeners.forEach((listener) => listener());
    },
    commands: (): readonly DevCommand[] => commands,
    /**
     * Runs a command by its title. A handler catches nothing itself: what it throws, at once or
     * later, is written to the log, never to the app. False when no command has the title.
     */
    async run(title: string): Promise<boolean> {
      const command = commands.find((c) => c.title === title);
      if (!command) return false;
      append('run', command.title);
      running += 1;
      try {
        await command.handler();
      } catch (error) {
        append('error', `${command.title}: ${inspectorText(error)}`);
      } finally {
        running -= 1;
      }
      return true;
    },
    /** Shows a value in the log. */
    display(value: unknown): void {
      append('show', inspectorText(value));
    },
    /** Everything the app writes to the console log is shown in the log too, then written as before. */
    mirrorConsole(target: Pick<Console, 'log'> = console): void {
      if (formerConsoleLog) return;
      const former = target.log.bind(target);
      formerConsoleLog = former;
      target.log = (...args: unknown[]) => {
        append('print', args.map(inspectorText).join(' '));
        former(...args);
      };
    },
    log: (): readonly InspectorLogEntry[] => log,
    clearLog(): void {
      log = [];
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The inspector's store enhancer and worker monitor: with nothing to send them to, the store keeps its own. */
    enhancer: ((next) => next) as StoreEnhancer,
    sagaMonitor: undefined as SagaMonitor | undefined,
  };
  return client;
}

export type DevToolsClient = ReturnType<typeof createDevToolsClient>;

/** The app's one client. */
export const DevToolsClient = createDevToolsClient();
