import type { CustomGameEntry } from '../storage/records';

export const MAX_WORDS_PER_SET = 50;
export const MAX_NAME_LENGTH = 24;
export const MAX_WORD_LENGTH = 16;

const NAME_PATTERN = /^[1-9a-zA-Zก-๙ ]{1,24}$/;
const WORD_PATTERN = /^[1-9a-zA-Zก-๙ ]{1,16}$/;

export const isValidName = (name: string) => NAME_PATTERN.test(name);

export const canAddWord = (word: string, words: string[]) =>
  words.length < MAX_WORDS_PER_SET && WORD_PATTERN.test(word);

/** A set that is being edited keeps its id and its creation time. */
export function buildCustomGame(
  collectionName: string,
  wordCollection: string[],
  edited?: CustomGameEntry,
): CustomGameEntry {
  const createdAt = edited?.createdAt || new Date().toISOString();
  const id = edited?.id || `${collectionName}_${createdAt}`;
  return { id, collectionName, wordCollection, createdAt };
}

/** The record takes the place of the first with the given id, or else goes at the end. */
export function placeCustomGame(
  customGames: CustomGameEntry[],
  record: CustomGameEntry,
  replacedId?: string,
): CustomGameEntry[] {
  const position = customGames.findIndex(({ id }) => id === replacedId);
  if (position === -1) return [...customGames, { ...record, isNew: true }];
  return customGames.map((other, index) =>
    index === position ? { ...record, isNew: false } : other,
  );
}

/** Compact JSON with a set's name, words and creation time, in that order. */
export type QrCodeContent = string;

export function getQrCodeContent(record: CustomGameEntry): QrCodeContent {
  const { collectionName, wordCollection, createdAt } = record;
  return JSON.stringify({ collectionName, wordCollection, createdAt });
}

/** In the phone's time zone and the Buddhist era. Undefined when the record has no usable time. */
export function describeCreation({ createdAt = '' }: CustomGameEntry): string | undefined {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return undefined;
  return `สร้างเมื่อ ${date.toLocaleDateString('th-TH')} ${date.toLocaleTimeString('th-TH')}`;
}
