/*
 * Exercises the inspector client without any UI: running commands, catching their failures,
 * mirroring a console, trimming the log and telling listeners. Each client test makes its own
 * client, so titles, ids and log lines do not leak between them. The console mirrored here is a
 * plain object, which leaves the real one alone. The last group checks how single values are
 * turned into text.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDevToolsClient, INSPECTOR_LOG_LIMIT, inspectorText } from './client';

/**
 * Gives the log as "kind:text" lines, newest first, as the client keeps it.
 */
const kinds = (client: ReturnType<typeof createDevToolsClient>) => client.log().map((e) => `${e.kind}:${e.text}`);

describe('the inspector client', () => {
  it('runs a command by title and keeps what it throws, at once or later, out of the app', async () => {
    const client = createDevToolsClient();
    client.onCustomCommand({ title: 'sync', handler: () => { throw new Error('boom'); } });
    client.onCustomCommand({ title: 'async', handler: async () => Promise.reject(new TypeError('late')) });
    await expect(client.run('sync')).resolves.toBe(true);
    await expect(client.run('async')).resolves.toBe(true);
    // An unknown title resolves to false and writes no line, so the list below has just the two
    // runs and their errors.
    await expect(client.run('nothing')).resolves.toBe(false);
    // Read from the end: each run is logged before its handler starts, so its error stands in
    // front of it.
    expect(kinds(client)).toEqual(['error:async: TypeError: late', 'run:async', 'error:sync: Error: boom', 'run:sync']);
  });

  it('refuses a second command of the same title', () => {
    const client = createDevToolsClient();
    client.onCustomCommand({ title: 'a', handler: () => undefined });
    expect(() => client.onCustomCommand({ title: 'a', handler: () => undefined })).toThrow(/exists already/);
  });

  it('mirrors the console log: shown first, then written as before; lines of a running command belong to it', async () => {
    const client = createDevToolsClient();
    const written: unknown[][] = [];
    const target = { log: (...args: unknown[]) => void written.push(args) };
    client.mirrorConsole(target);
    target.log('app line', 1);
    // The handler prints while its command is running, so the line is marked as the command's. The
    // earlier "app line" was printed with nothing running.
    client.onCustomCommand({ title: 'print', handler: async () => target.log({ a: 1 }) });
    await client.run('print');
    expect(written).toEqual([['app line', 1], [{ a: 1 }]]);
    expect(client.log().map((e) => [e.kind, e.text, e.fromCommand])).toEqual([
      ['print', '{\n  "a": 1\n}', true],
      ['run', 'print', true],
      ['print', 'app line 1', false],
    ]);
  });

  it('lets the app console lines go first when full, so a command output stays', async () => {
    const client = createDevToolsClient();
    client.display('kept');
    const target = { log: (..._args: unknown[]) => undefined };
    client.mirrorConsole(target);
    // Writes 205 app lines on top of the one kept: 206 entries for 200 places. The six oldest app
    // lines go, and "kept" stays last although it is the oldest of all.
    for (let i = 0; i < INSPECTOR_LOG_LIMIT + 5; i += 1) target.log(`line ${i}`);
    expect(client.log()).toHaveLength(INSPECTOR_LOG_LIMIT);
    expect(client.log().at(-1)?.text).toBe('kept');
  });

  it('tells its listeners of every new line', () => {
    const client = createDevToolsClient();
    const listener = vi.fn();
    const stop = client.subscribe(listener);
    client.display(1);
    stop();
    client.display(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('inspectorText', () => {
  it.each<[string, unknown, string | RegExp]>([
    ['a text as it is', 'x y', 'x y'],
    ['undefined', undefined, 'undefined'],
    ['an error by name and message', new RangeError('r'), 'RangeError: r'],
    ['a circular record without failing', (() => { const o: Record<string, unknown> = { a: 1 }; o.self = o; return o; })(), /"self": "\[circular\]"/],
    ['a huge value cut', 'x'.repeat(30000), /… \(10000 more characters\)$/],
  ])('writes %s', (_name, value, expected) => {
    const text = inspectorText(value);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });
});
