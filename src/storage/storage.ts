// The only way to the phone's key-value store. Every function issues its first request before it
// returns, the store answers in the order of the requests, and no promise here ever rejects.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Key } from './keys';
import { parseStoredJson, parseWholeNumber, type StoredJson } from './records';

type Loader = () => Promise<void>;

/** How many writes were issued to each key, so that a default can give way to a newer value. */
const writeCounts = new Map<Key, number>();

// On the phones, `getItem` takes the empty text for no value.
async function read(key: Key) {
  const answer = AsyncStorage.multiGet([key]);
  // `multiGet` would otherwise wait for a batch, and fall behind later writes.
  AsyncStorage.flushGetRequests();
  return (await answer)[0]?.[1] ?? null;
}

function write(key: Key, text: string | null) {
  writeCounts.set(key, (writeCounts.get(key) ?? 0) + 1);
  return text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);
}

async function logFailure(request: () => Promise<void>) {
  try {
    await request();
  } catch (error) {
    console.warn(error);
  }
}

async function readOrStoreDefault(key: Key, storeDefault: () => unknown) {
  const writesBefore = writeCounts.get(key);
  const text = await read(key);
  if (text === null && writeCounts.get(key) === writesBefore) storeDefault();
  return text;
}

/** The loader calls back with the stored text. An empty key gets the default, without a call. */
export function getData(
  key: Key,
  callback: (text: string) => void,
  defaultValue: string | number = 0,
): Loader {
  return () =>
    logFailure(async () => {
      const text = await readOrStoreDefault(key, () => setData(key, defaultValue));
      if (text !== null) callback(text);
    });
}

/**
 * Like `getData`, but a stored text that is unusable calls nothing back and stays in place.
 * `onNothing` runs when the read succeeded and found nothing to call back with.
 */
export function getJsonData<JsonKey extends keyof StoredJson>(
  key: JsonKey,
  callback: (value: StoredJson[JsonKey]) => void,
  defaultJson: string,
  onNothing?: () => void,
): Loader {
  return async () => {
    try {
      const text = await readOrStoreDefault(key, () => setJsonData(key, JSON.parse(defaultJson)));
      const value = text === null ? undefined : parseStoredJson(key, text);
      if (value === undefined) onNothing?.();
      else callback(value);
    } catch {
      // The screen keeps what it has.
    }
  };
}

export function setData(key: Key, value: string | number): Promise<void> {
  return logFailure(() => write(key, value.toString()));
}

export function setJsonData(key: keyof StoredJson, value: object): Promise<void> {
  return logFailure(() => write(key, JSON.stringify(value)));
}

export function removeData(key: Key): Promise<void> {
  return logFailure(() => write(key, null));
}

/** Leaves a key that holds nothing as it is. */
export function addNumberData(key: Key, amount: number): Promise<void> {
  return logFailure(async () => {
    const text = await read(key);
    if (text !== null) await write(key, String(parseWholeNumber(text) + amount));
  });
}
