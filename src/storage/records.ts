import { StorageKey } from './keys';

/** An official word set, as the cloud database lists it. */
export interface CollectionEntry {
  id: string;
  name: string;
  desc?: string;
  label?: string;
}

/** A word set that the player made. */
export interface CustomGameEntry {
  id: string;
  collectionName: string;
  wordCollection: string[];
  createdAt?: string;
  isNew?: boolean;
}

export interface StoredJson {
  [StorageKey.UNLOCKED_PLATE]: Record<string, unknown>;
  [StorageKey.COLLECTION_LIST]: CollectionEntry[];
  [StorageKey.SELECTED_COLLECTIONS]: string[];
  [StorageKey.CUSTOM_GAME]: CustomGameEntry[];
}

/** Gives the value in its proper type, or undefined when it has the wrong shape. */
type Check<Value> = (value: unknown) => Value | undefined;

const isText = (value: unknown) => typeof value === 'string';

const asText: Check<string> = (value) => (isText(value) ? value : undefined);

const asObject: Check<Record<string, unknown>> = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : undefined;

/** One malformed entry does not cost the player the others. */
const listOf =
  <Entry>(asEntry: Check<Entry>): Check<Entry[]> =>
  (value) =>
    Array.isArray(value) ? value.map(asEntry).filter((entry) => entry !== undefined) : undefined;

const asCollectionEntry: Check<CollectionEntry> = (value) => {
  const { id, name, label } = asObject(value) ?? {};
  // Ids travel to the play screen joined with commas.
  if (!isText(id) || id.includes(',') || !isText(name)) return undefined;
  return { id, name, label: asText(label) };
};

const asCustomGameEntry: Check<CustomGameEntry> = (value) => {
  const record = asObject(value) ?? {};
  const { id, collectionName } = record;
  const wordCollection = listOf(asText)(record.wordCollection);
  if (!isText(id) || !isText(collectionName) || !wordCollection) return undefined;
  return { ...record, id, collectionName, wordCollection, createdAt: asText(record.createdAt) };
};

const CHECKS: { [Key in keyof StoredJson]: Check<StoredJson[Key]> } = {
  [StorageKey.UNLOCKED_PLATE]: asObject,
  [StorageKey.COLLECTION_LIST]: listOf(asCollectionEntry),
  [StorageKey.SELECTED_COLLECTIONS]: listOf(asText),
  [StorageKey.CUSTOM_GAME]: listOf(asCustomGameEntry),
};

/** Undefined for a text that is not JSON, or not of the key's shape. */
export function parseStoredJson<Key extends keyof StoredJson>(key: Key, text: string) {
  try {
    return CHECKS[key](JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The whole number at the start of a text; 0 when there is none. */
export function parseWholeNumber(text: string): number {
  const number = parseInt(text);
  return Number.isFinite(number) ? number : 0;
}
