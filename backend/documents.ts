import type { WordSet } from './wordSets';

type Value = string | number | string[];

export type Fields = Record<string, Value>;

function encodeValue(value: Value): object {
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  return typeof value === 'string' ? { stringValue: value } : { integerValue: String(value) };
}

/** Fields as Firestore's REST interface writes them. */
export const encodeFields = (fields: Fields) =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, encodeValue(value)]));

/** The two documents of each set, by their paths. */
export function toDocuments(sets: WordSet[]): Map<string, Fields> {
  return new Map(
    sets.flatMap(({ words, ...entry }): [string, Fields][] => [
      [`wordList/${entry.id}`, entry],
      [`words/${entry.id}`, { words }],
    ]),
  );
}
