import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../platform/crashReporter';

vi.mock('../config', async (importOriginal) => ({ ...(await importOriginal<typeof import('../config')>()), USE_FIXTURES: true }));

const idleTasks: Array<() => void> = [];
vi.mock('../../platform/interactions', () => ({
  runWhenIdle: (task: () => void) => {
    idleTasks.push(task);
    return { cancel: () => undefined };
  },
}));

const { CrashLog } = await import('.');

const runIdleTasks = () => idleTasks.splice(0).forEach((task) => task());

afterEach(() => {
  runIdleTasks();
  vi.restoreAllMocks();
});

describe('the crash log in fixture mode', () => {
  it('writes breadcrumbs to the console once idle, in order and masked, and never to the crash reporter', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    CrashLog.appendEventToLog('USER/INIT_USER_REQUEST');
    CrashLog.appendEventToLog('PAP/4111-1111-1111-1111');
    CrashLog.appendEventToLog('USER/INIT_USER_REQUEST');
    expect(log).not.toHaveBeenCalled();
    runIdleTasks();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['USER/INIT_USER_REQUEST', 'PAP/[card]', 'USER/INIT_USER_REQUEST']);
    expect(crashReporter.records()).toEqual([]);
  });

  it('writes an error at once, after the breadcrumbs before it, and writes none of them twice', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    CrashLog.appendEventToLog('STATIONS/WATCH_SITES');
    CrashLog.log(new Error('the sites channel closed'));
    CrashLog.appendEventToLog('STATIONS/WATCH_SITES_FAILURE');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['STATIONS/WATCH_SITES', 'Error: the sites channel closed']);
    runIdleTasks();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['STATIONS/WATCH_SITES', 'Error: the sites channel closed', 'STATIONS/WATCH_SITES_FAILURE']);
  });
});
