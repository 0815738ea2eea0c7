// Stand-ins for the phone's native libraries, which jest/setup.ts puts in their place.
import { readSettings } from '../src/platform/readSettings';

/**
 * Read from an empty environment in which no file exists. Tests may change the object, which is
 * shared with the mocked settings module.
 */
export const settings = readSettings({}, () => false).app;

/** What the services were asked for, in order. */
export const calls: string[] = [];

/** A request fails when its description begins with one of these. */
export const failing = new Set<string>();

/**
 * Matching by beginning lets one entry cover a family: words fails the request for any set, while
 * words s1 also catches s10.
 */
const fails = (request: string) => [...failing].some((start) => request.startsWith(start));

/**
 * Notes the request before deciding on failure, so a failed one is in the list too. Being async,
 * it rejects rather than throws at the caller.
 */
export async function call(request: string) {
  calls.push(request);
  if (fails(request)) throw new Error(`${request} failed`);
}

export const stored = new Map<string, string>();

/**
 * The end of the chain of storage requests; each new one is hooked on behind it.
 */
let storageQueue: Promise<unknown> = Promise.resolve();

type Callback = (errors?: Error[], result?: unknown) => void;

/**
 * Both the check for failure and the work itself wait for the request's turn. A test can therefore
 * change the failing entries or the stored values while storage is held. These requests are not
 * added to the list of calls.
 */
function enqueue(requests: string[], callback: Callback, perform: () => unknown) {
  storageQueue = storageQueue.then(() =>
    requests.some(fails)
      ? callback([new Error(`${requests} failed`)])
      : callback(undefined, perform()),
  );
}

/** The native half of AsyncStorage, under the library's real JavaScript. It answers in order. */
export const nativeStorage = {
  multiGet: (keys: string[], callback: Callback) =>
    enqueue(
      keys.map((key) => `read ${key}`),
      callback,
      () => keys.map((key) => [key, stored.get(key) ?? null]),
    ),
  // Takes only the first pair of the list it is given, as the removal below takes only the first
  // key.
  multiSet: ([[key, text]]: [[string, string]], callback: Callback) =>
    enqueue([`write ${key}`], callback, () => stored.set(key, text)),
  multiRemove: ([key]: [string], callback: Callback) =>
    enqueue([`write ${key}`], callback, () => stored.delete(key)),
};

/** Storage answers nothing until the returned function is called. */
export function holdStorage() {
  const gate = { open: () => {} };
  // The queue now waits for the earlier requests and for the gate. The promise's executor runs at
  // once, so the real opener is in place before it is returned.
  storageQueue = Promise.all([storageQueue, new Promise<void>((open) => (gate.open = open))]);
  return gate.open;
}

/**
 * What the fake database holds: the sets, and the words of each by its id.
 */
export const cloud = { sets: [] as { id: string }[], words: new Map<string, unknown>() };

export const database = {
  openDatabase: () => ({}),
  fetchWordSets: () => call('query').then(() => cloud.sets.map((data) => ({ id: data.id, data }))),
  fetchWords: (_: unknown, id: string) => call(`words ${id}`).then(() => cloud.words.get(id)),
  addVote: (_: unknown, word: string, vote: number) => call(`vote ${word} ${vote}`),
};

type Listener = (reading: { x: number }) => void;

export const accelerometer = {
  listeners: new Set<Listener>(),
  setUpdateInterval: (ms: number) => calls.push(`interval ${ms}`),
  removeAllListeners: () => accelerometer.listeners.clear(),
  addListener(listener: Listener) {
    accelerometer.listeners.add(listener);
    return { remove: () => accelerometer.listeners.delete(listener) };
  },
};

type AppStateListener = (state: string) => void;

export const appState = {
  currentState: 'active',
  listeners: new Set<AppStateListener>(),
  addEventListener(_: 'change', listener: AppStateListener) {
    appState.listeners.add(listener);
    return { remove: () => appState.listeners.delete(listener) };
  },
  change(state: string) {
    // The state changes before the listeners hear of it, so one that reads currentState sees the
    // new value.
    appState.currentState = state;
    appState.listeners.forEach((listener) => listener(state));
  },
};

export const device = { isAwake: false, fontError: null as Error | null };

export function resetFakes() {
  for (const collection of [failing, stored, cloud.words, appState.listeners]) collection.clear();
  // Emptied in place, because other modules hold this same array.
  calls.length = 0;
  cloud.sets = [];
  // A fresh queue frees the next test from a hold that was never opened.
  storageQueue = Promise.resolve();
  appState.currentState = 'active';
  device.fontError = null;
  settings.hasAnalytics = true;
  // Offline, unless a test says otherwise.
  failing.add('query');
}
