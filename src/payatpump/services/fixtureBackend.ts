// The fixture pay-in-app backend: it writes each session's document into the in-memory cloud
// document store on a timeline, as the real backend does, so the watch sees the document change
// as it would on a phone. Sessions are kept in the browser's storage, so a reload finds the
// session where the timeline has taken it. Test controls can script the next session, make the
// next request fail and write a session's document by hand.
import { fixturePayInAppStations } from '../../devtools/fixtures/payInAppStations';
import { fixtureSessionTimeline, type FixtureSessionStep } from '../../devtools/fixtures/payAtPump';
import { firestore } from '../../platform/firestore';
import { Page, type PageStorage } from '../../platform/page';
import { PAP_SESSIONS_FIRESTORE_COLLECTION_NAME } from '../constants';
// The wallet's card rule straight from its index: the adapter of the pay-at-pump screens would bring the
// loyalty selectors into every release's first chunks with this twin.
import { getLoyaltyCardType } from '../../wallet';

/** What a session was started with, as its create request gave it. */
export interface FixturePurchase {
  /** The hold in whole dollars, as text. */
  preAuthAmount?: string;
  siteId?: string;
  fuelGrade?: string;
  loyaltyCardNumber?: string;
}

export interface FixtureSessionRecord {
  id: string;
  userId?: string;
  /** Epoch milliseconds the steps are timed from. */
  startedAt: number;
  steps: FixtureSessionStep[];
  /** What the session was started with; a restart completes it the same way. */
  purchase?: FixturePurchase;
}

/** How the next request of an operation ends instead of its canned success. */
export type FixtureReplyOutcome = 'error' | 'noId';
export type FixtureOperation = 'createSession' | 'killSession' | 'retryPAP';

export const FIXTURE_SESSIONS_STORAGE_KEY = '@Orvane:fixturePayInAppSessions';
/** The backend reports a cancel this long after it accepted it. */
export const FIXTURE_CANCEL_DELAY_MS = 1500;
/** A restarted session starts over this long after the restart was accepted. */
export const FIXTURE_RESTART_DELAY_MS = 1000;

const TERMINAL = /* @__PURE__ */ new Set(['Completed', 'Error', 'Cancelled']);

/** The price per litre where the station has none for the grade. */
export const FIXTURE_PRICE_PER_LITRE = 2.5;
/** A bank card's session names no grade: the pump delivers 91 unleaded. */
const DEFAULT_GRADE = '8';
/** The pump stops short of the hold, as most fill-ups do. */
const FILL_SHARE = 0.9;
/** Whole dollars spent per partner point. */
const DOLLARS_PER_POINT: Record<string, number> = { FlyBuys: 15, Airpoints: 30 };

/**
 * The completed payloads of a purchase, before and with its points: an amount within the hold,
 * the litres at the station's price for the grade, and the partner card the session named.
 */
export function completedPayloads(purchase: FixturePurchase): { completed: Record<string, unknown>; withPoints: Record<string, unknown> } {
  const hold = Number(purchase.preAuthAmount);
  const station = fixturePayInAppStations.find((s) => s.siteId === purchase.siteId);
  const grade = purchase.fuelGrade || DEFAULT_GRADE;
  const listed = station?.prices?.find((p) => p.grade === grade)?.price;
  const price = typeof listed === 'number' && listed > 0 ? listed : FIXTURE_PRICE_PER_LITRE;
  const held = Number.isFinite(hold) && hold > 0 ? hold : 0;
  const litres = Math.floor(((held * FILL_SHARE) / price) * 1000) / 1000;
  const amount = Math.min(held, Math.round(litres * price * 100) / 100);
  const completed: Record<string, unknown> = { amount, litres, preAuthAmount: held };
  const card = purchase.loyaltyCardNumber;
  if (!card) return { completed, withPoints: completed };
  const rewardType = getLoyaltyCardType(card) === 'Airpoints' ? 'Airpoints' : 'FlyBuys';
  completed.rewardType = rewardType;
  return { completed, withPoints: { ...completed, rewardPoints: Math.floor(amount / DOLLARS_PER_POINT[rewardType]) } };
}

/** The canned timeline, completing with this purchase's figures when it is known. */
function timelineFor(purchase: FixturePurchase | undefined): FixtureSessionStep[] {
  if (!purchase) return [...fixtureSessionTimeline];
  const { completed, withPoints } = completedPayloads(purchase);
  return fixtureSessionTimeline.map((s) =>
    s.state === 'Completed' ? { ...s, payload: { ...(s.payload && 'rewardPoints' in s.payload ? withPoints : completed) } } : { ...s },
  );
}

const timers = /* @__PURE__ */ new Map<string, ReturnType<typeof setTimeout>[]>();
// Sessions whose document this page has written.
const running = /* @__PURE__ */ new Set<string>();
let memory: Record<string, FixtureSessionRecord> = {};
let nextScript: FixtureSessionStep[] | undefined;
const nextOutcomes = /* @__PURE__ */ new Map<FixtureOperation, FixtureReplyOutcome>();

const storage = (): PageStorage | undefined => Page.storage();

function load(): Record<string, FixtureSessionRecord> {
  const store = storage();
  if (!store) return memory;
  try {
    const parsed = JSON.parse(store.getItem(FIXTURE_SESSIONS_STORAGE_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function save(records: Record<string, FixtureSessionRecord>): void {
  memory = records;
  try {
    storage()?.setItem(FIXTURE_SESSIONS_STORAGE_KEY, JSON.stringify(records));
  } catch {
    // the fixture backend forgets across reloads when storage is full or off
  }
}

const now = () => Date.now();

function stop(id: string): void {
  for (const timer of timers.get(id) ?? []) clearTimeout(timer);
  timers.delete(id);
}

function write(record: FixtureSessionRecord, step: Pick<FixtureSessionStep, 'state' | 'payload'>): void {
  const doc: Record<string, unknown> = { id: record.id, state: step.state };
  if (record.userId) doc.userId = record.userId;
  if (step.payload) doc.payload = step.payload;
  void firestore.collection(PAP_SESSIONS_FIRESTORE_COLLECTION_NAME).doc(record.id).set(doc);
}

/** The step the session stands at after `elapsed` ms; before the first, it is unlocking. */
function stepAt(record: FixtureSessionRecord, elapsed: number): Pick<FixtureSessionStep, 'state' | 'payload'> {
  const past = record.steps.filter((s) => s.afterMs <= elapsed);
  return past.length > 0 ? past[past.length - 1] : { state: 'Unlocking' };
}

/** Schedules the steps still to come, after writing the document as it stands now when asked. */
function run(record: FixtureSessionRecord, writeCurrent: boolean): void {
  stop(record.id);
  running.add(record.id);
  const elapsed = Math.max(0, now() - record.startedAt);
  if (writeCurrent) write(record, stepAt(record, elapsed));
  const pending = record.steps
    .filter((s) => s.afterMs > elapsed)
    .map((s) => setTimeout(() => write(record, s), s.afterMs - elapsed));
  if (pending.length > 0) timers.set(record.id, pending);
}

function store(record: FixtureSessionRecord, writeCurrent: boolean): void {
  const sorted = { ...record, steps: [...record.steps].sort((a, b) => a.afterMs - b.afterMs) };
  save({ ...load(), [record.id]: sorted });
  run(sorted, writeCurrent);
}

/** The record with the steps still to come replaced by `step`, `delayMs` from now. */
function replacingRest(record: FixtureSessionRecord, step: Omit<FixtureSessionStep, 'afterMs'>, delayMs: number): FixtureSessionRecord {
  const elapsed = Math.max(0, now() - record.startedAt);
  return { ...record, steps: [...record.steps.filter((s) => s.afterMs <= elapsed), { ...step, afterMs: elapsed + delayMs }] };
}

export const FixturePAPBackend = {
  /** A new session on the scripted timeline, else on the canned one. */
  startSession(id: string, userId?: string, purchase?: FixturePurchase): FixtureSessionRecord {
    const record: FixtureSessionRecord = { id, userId, startedAt: now(), steps: nextScript ?? timelineFor(purchase), ...(purchase ? { purchase } : {}) };
    nextScript = undefined;
    store(record, true);
    return record;
  },

  /**
   * Makes sure the session's document is being written: after a reload the document store is
   * empty, so a known session is picked up where its timeline stands; an unknown id starts the
   * canned timeline now.
   */
  ensureSession(id: string): void {
    if (running.has(id)) return;
    const known = load()[id];
    if (!known) {
      FixturePAPBackend.startSession(id);
      return;
    }
    run(known, true);
  },

  /** The backend accepts a cancel: the session reports "Cancelled" unless it has already ended. */
  cancelSession(id: string | undefined): void {
    const record = id ? load()[id] : undefined;
    if (!record) return;
    const current = stepAt(record, Math.max(0, now() - record.startedAt));
    if (TERMINAL.has(current.state)) return;
    store(replacingRest(record, { state: 'Cancelled' }, FIXTURE_CANCEL_DELAY_MS), false);
  },

  /** The backend restarts a session: shortly after, it runs the canned timeline again. */
  restartSession(id: string | undefined): void {
    const record = id ? load()[id] : undefined;
    if (!record) return;
    const restartAt = now() + FIXTURE_RESTART_DELAY_MS;
    const elapsed = Math.max(0, now() - record.startedAt);
    const startOver = timelineFor(record.purchase).map((s) => ({ ...s, afterMs: restartAt - record.startedAt + s.afterMs }));
    store({
      ...record,
      steps: [
        ...record.steps.filter((s) => s.afterMs <= elapsed),
        { afterMs: restartAt - record.startedAt, state: 'Unlocking' },
        ...startOver,
      ],
    }, false);
  },

  /** Moves a session's start `ms` into the past, as if it had begun then. */
  backdate(id: string, ms: number): void {
    const record = load()[id];
    if (record && ms > 0) store({ ...record, startedAt: record.startedAt - ms }, true);
  },

  /** Writes the session's document now and drops the rest of its timeline. */
  writeSession(id: string, state: string, payload?: Record<string, unknown>): void {
    const record = load()[id] ?? { id, startedAt: now(), steps: [] };
    store(replacingRest(record, payload ? { state, payload } : { state }, 0), true);
  },

  /** The steps of the next session, timed from its start; an empty list keeps it unlocking. */
  scriptNextSession(steps: FixtureSessionStep[] | null): void {
    nextScript = steps ? steps.map((s) => ({ ...s })) : undefined;
  },

  /** The next request of `operation` ends with `outcome` instead of its canned success. */
  setNextOutcome(operation: FixtureOperation, outcome: FixtureReplyOutcome | null): void {
    if (outcome) nextOutcomes.set(operation, outcome);
    else nextOutcomes.delete(operation);
  },

  /** The scripted outcome of this request, used up by asking. */
  takeOutcome(operation: FixtureOperation): FixtureReplyOutcome | undefined {
    const outcome = nextOutcomes.get(operation);
    nextOutcomes.delete(operation);
    return outcome;
  },

  sessions: (): Record<string, FixtureSessionRecord> => ({ ...load() }),

  reset(): void {
    for (const id of [...timers.keys()]) stop(id);
    running.clear();
    nextScript = undefined;
    nextOutcomes.clear();
    memory = {};
    try {
      storage()?.removeItem(FIXTURE_SESSIONS_STORAGE_KEY);
    } catch {
      // nothing stored
    }
  },
};
