import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';
import { CrashLog } from '../crashlog';
import { describeError } from '../kit/errors';

// What a channel may carry: anything but undefined.
type NotUndefined = {} | null;

export const LIVE_CHANNEL_FIRST_RETRY_MS = 1000;
export const LIVE_CHANNEL_MAX_RETRY_MS = 30000;

/** The wait before reopening after the `attempt`-th error in a row (0 first): 1 s, 2 s, 4 s … at most 30 s. */
export function liveChannelBackoff(attempt: number, firstMs = LIVE_CHANNEL_FIRST_RETRY_MS, maxMs = LIVE_CHANNEL_MAX_RETRY_MS): number {
  const steps = Math.max(0, Math.floor(attempt));
  return Math.min(maxMs, firstMs * 2 ** Math.min(steps, 30));
}

export interface RecoveringChannelOptions<M> {
  /** Whether a message reports a listener error; by default a result whose `ok` is false. */
  isError?: (message: M) => boolean;
  /** The message passed on when opening the channel throws; by default {ok: false, error: its message}. */
  openFailure?: (error: unknown) => M;
  firstRetryMs?: number;
  maxRetryMs?: number;
}

const reportsError = (message: unknown) => !!message && typeof message === 'object' && (message as { ok?: unknown }).ok === false;

/**
 * A live channel that survives listener errors. It passes on every message of the channel that
 * `open` makes, error messages included (so the worker can report them). After an error, which ends
 * a live listener for good, it closes that channel and calls `open` again after 1 s, 2 s, 4 s … up
 * to 30 s; the first good message starts the waits over. Closing it closes the channel it holds and
 * cancels a pending reopening. Use it in place of the plain channel:
 *
 *   const channel = yield call(createRecoveringChannel, 'stations', () => StationService.subscribeToSites());
 */
export function createRecoveringChannel<M extends NotUndefined>(name: string, open: () => EventChannel<M>, options: RecoveringChannelOptions<M> = {}): EventChannel<M> {
  const isError = options.isError ?? reportsError;
  const openFailure = options.openFailure ?? ((error: unknown) => ({ ok: false, error: describeError(error) }) as unknown as M);
  return eventChannel<M>((emit) => {
    let current: EventChannel<M> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;
    let attempt = 0;

    const reopenLater = () => {
      current = undefined;
      if (closed) return;
      const wait = liveChannelBackoff(attempt++, options.firstRetryMs, options.maxRetryMs);
      CrashLog.appendEventToLog(`Live channel "${name}" failed; reopening in ${wait} ms`);
      timer = setTimeout(connect, wait);
    };

    function connect(): void {
      timer = undefined;
      if (closed) return;
      let channel: EventChannel<M>;
      try {
        channel = open();
      } catch (error) {
        emit(openFailure(error));
        reopenLater();
        return;
      }
      current = channel;
      const pump = () =>
        channel.take((message) => {
          if (closed || current !== channel) return;
          if (message === END) {
            reopenLater();
            return;
          }
          if (isError(message as M)) {
            channel.close();
            emit(message as M);
            reopenLater();
            return;
          }
          attempt = 0;
          emit(message as M);
          pump();
        });
      pump();
    }

    connect();
    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      const open = current;
      current = undefined;
      open?.close();
    };
  }, buffers.sliding<M>(1));
}
