import { RawAnalyticsRegistry, type ParamFn } from './rawRegistry';
import { is } from '../kit/is';

/** What is logged for an event that takes parameters. */
export interface LoggedEvent<P = Record<string, unknown>> {
  eventName: string;
  params: P;
}

/** Anything `logEvent` accepts: a registry node, or what a node's `withParams` returned. */
export interface AnalyticsNode {
  readonly eventName: string;
  readonly withParams?: (...values: any[]) => LoggedEvent;
  readonly params?: Record<string, unknown>;
}

type WithParamsOf<F> = F extends (...args: infer A) => infer R ? (...args: A) => LoggedEvent<R> : never;

export type EnhancedNode<T> = {
  readonly [K in keyof T]: K extends 'withParams' ? WithParamsOf<T[K]> : K extends 'eventName' ? string : EnhancedNode<T[K]>;
} & { readonly eventName: string };

export type EnhancedTree<T> = { readonly [K in keyof T]: EnhancedNode<T[K]> };

/**
 * The event name of a registry key: capitals become "_" and the lower-case letter
 * (runs split letter by letter), "_screen" becomes "_page", a trailing Event or
 * Click moves to the front, and a domain becomes its name in capitals.
 */
export function translateEventName(key: string): string {
  let text = key.replace(/[A-Z]/g, (c, offset: number) => (offset === 0 ? c.toLowerCase() : `_${c.toLowerCase()}`));
  text = text.replace('_screen', '_page');
  text = text.replace('_event', 'event_');
  text = text.replace('_click', 'click_');
  if (text.endsWith('event_')) text = `event_${text.slice(0, -'event_'.length)}`;
  if (text.endsWith('click_')) text = `click_${text.slice(0, -'click_'.length)}`;
  if (text.endsWith('_domain')) text = text.replace('_domain', '').toUpperCase();
  return text;
}

function enhanceNode(key: string, raw: Record<string, unknown>): Record<string, unknown> {
  const node: Record<string, unknown> = {};
  for (const [childKey, child] of Object.entries(raw)) {
    node[childKey] = is.record(child) ? enhanceNode(childKey, child) : child;
  }
  const translated = translateEventName(key);
  node.eventName = typeof raw.eventName === 'string' ? raw.eventName : translated;
  const rawParams = raw.withParams;
  if (typeof rawParams === 'function') {
    const withParams = (...values: unknown[]): LoggedEvent => ({
      eventName: translated,
      params: (rawParams as (...v: unknown[]) => Record<string, unknown>)(...values),
    });
    const names = (rawParams as Partial<ParamFn>).paramNames;
    if (names) Object.defineProperty(withParams, 'paramNames', { value: names, enumerable: false });
    node.withParams = withParams;
  }
  return Object.freeze(node);
}

/** Builds the tree the app logs from: every record gains `eventName` and, where it takes parameters, `withParams`. */
export function enhanceRawAnalyticsRegistry<T extends Record<string, unknown>>(raw: T): EnhancedTree<T> {
  const tree: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(raw)) {
    tree[key] = is.record(child) ? enhanceNode(key, child) : child;
  }
  return Object.freeze(tree) as EnhancedTree<T>;
}

/**
 * The same tree, each domain built the first time it is read: the app reads a few at start (the
 * first screen's), and the rest when their screens are drawn.
 */
function enhanceOnFirstRead<T extends Record<string, unknown>>(raw: T): EnhancedTree<T> {
  const tree: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(raw)) {
    if (!is.record(child)) {
      tree[key] = child;
      continue;
    }
    let built: Record<string, unknown> | undefined;
    Object.defineProperty(tree, key, { enumerable: true, get: () => (built ??= enhanceNode(key, child)) });
  }
  return Object.freeze(tree) as EnhancedTree<T>;
}

export const AnalyticsRegistry = enhanceOnFirstRead(RawAnalyticsRegistry);
export { RawAnalyticsRegistry };

/** The keys from the root to the node whose key is the route name (depth first; the last match wins). */
function pathTo(routeName: string, tree: Record<string, unknown>): string[] | undefined {
  let found: string[] | undefined;
  const path: string[] = [];
  const walk = (node: Record<string, unknown>) => {
    for (const key in node) {
      const child = node[key];
      if (!is.record(child)) continue;
      path.push(key);
      if (key === routeName) found = [...path];
      else walk(child);
      path.pop();
    }
  };
  walk(tree);
  return found;
}

/** The node whose key is the route name (depth first; the last match wins), or undefined. */
export function findScreenObjectInAnalyticsRegistry(routeName: string, tree: Record<string, unknown> = AnalyticsRegistry): AnalyticsNode | undefined {
  // The app's own tree is searched in its raw form (the same records), so only the domain found is built.
  const path = pathTo(routeName, tree === AnalyticsRegistry ? RawAnalyticsRegistry : tree);
  if (!path) return undefined;
  return path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tree) as AnalyticsNode;
}

const OUTLINED = /(Domain|Screen|Click|Event)$/;
const INDENT = '\u00a0|\u00a0';

/** A text outline of the tree: one line per domain, screen and event, with parameter names. */
export function formatAnalyticsRegistry(tree: Record<string, unknown>): string {
  const lines: string[] = [];
  const walk = (node: Record<string, unknown>, depth: number) => {
    const members = Object.entries(node).filter(([key, child]) => is.record(child) && OUTLINED.test(key));
    members.forEach(([key, child], i) => {
      const record = child as Record<string, unknown>;
      const names = (record.withParams as Partial<ParamFn> | undefined)?.paramNames;
      const params = names && names.length > 0 ? `(${names.join(', ')})` : '';
      const branch = i === members.length - 1 ? '└─' : '├─';
      lines.push(`${INDENT.repeat(depth)}${branch}${String(record.eventName ?? key)}${params}`);
      walk(record, depth + 1);
      if (key.endsWith('Domain')) lines.push('');
    });
  };
  walk(tree, 0);
  return lines.join('\n');
}

/** For developers: the tree itself, then its outline. */
export function printAnalyticsRegistry(tree: Record<string, unknown> = AnalyticsRegistry): void {
  console.log(tree);
  console.log(formatAnalyticsRegistry(tree));
}
