import { SystemAlert } from './alert';

// A full device storage, as every writer meets it: the data the app can fetch again makes room
// for what it cannot (the sign-in above all), and the person is told once per run that something
// could not be saved, so nothing is lost in silence.

export const STORAGE_FULL_TITLE = 'Storage full';
export const STORAGE_FULL_MESSAGE = 'Orvane could not save your latest changes because this device’s storage is full. Free up some space so nothing is lost.';

/** Drops what it holds, leaving the entry under `keep` (the one being written) alone. */
type RoomMaker = (keep: string | undefined) => Promise<unknown> | unknown;

const makers = new Set<RoomMaker>();
let told = false;

/** Whether a storage write failed because the storage is full. */
export function isStorageFullError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|disk is full|no space|database or disk is full|SQLITE_FULL/i.test(message);
}

export const StoragePressure = {
  /** Registers what can be dropped from storage to make room (data fetched again at the next start). */
  onFull(maker: RoomMaker): () => void {
    makers.add(maker);
    return () => makers.delete(maker);
  },
  /** Drops what the registered makers hold; resolves once they are done, never rejects. */
  async makeRoom(keep?: string): Promise<void> {
    for (const maker of [...makers]) {
      try {
        await maker(keep);
      } catch {
        // one that cannot make room leaves the others to try
      }
    }
  },
  /** Tells the person, once per run, that the app could not save. */
  tellOnce(): void {
    if (told) return;
    told = true;
    SystemAlert.show(STORAGE_FULL_TITLE, STORAGE_FULL_MESSAGE);
  },
};

export const StoragePressureTestControl = {
  reset(): void {
    told = false;
  },
};
