/*
 * Reads word sets from a folder's JSON files and checks them strictly. A file is given up at its
 * first fault, but reading goes on with the next, so one run shows what is wrong in each. Sets are
 * returned only if every file passes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface WordSet {
  /** The file's name without ".json". */
  id: string;
  name: string;
  desc: string;
  label?: string;
  order: number;
  words: string[];
}

const OFFICIAL_FOLDER = path.join(__dirname, 'wordsets');

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function readWords(words: unknown): string[] {
  if (!Array.isArray(words) || words.length === 0) throw new Error('"words" must list some words');

  for (const [index, word] of words.entries()) {
    const quoted = JSON.stringify(word);
    if (!isText(word)) throw new Error(`${quoted} is no word`);
    // The app stores words joined with commas, and rates them by a path.
    if (/[,/]/.test(word)) throw new Error(`${quoted} contains a comma or a slash`);
    // `indexOf` gives the first place of a word: in a, b, a the last one is at index 2 but is
    // found at 0.
    if (words.indexOf(word) !== index) throw new Error(`${quoted} stands twice`);
  }
  return words;
}

function readWordSet(file: string): WordSet {
  const id = path.basename(file, '.json');
  // A file holding only `null` becomes an empty object, so it fails with a message about a field
  // and not in the destructuring. Misspelt fields land in `others`.
  const { name, desc, label, order, words, ...others } =
    JSON.parse(readFileSync(file, 'utf8')) ?? {};
  const [unknownField] = Object.keys(others);

  if (!/^[a-z\d-]+$/.test(id)) throw new Error('its name may hold only a-z, 0-9 and "-"');
  if (!isText(name)) throw new Error('"name" must be a text');
  if (!isText(desc)) throw new Error('"desc" must be a text');
  if (label !== undefined && !isText(label)) throw new Error('"label" must be a text, or left out');
  if (!Number.isSafeInteger(order)) throw new Error('"order" must be a whole number');
  if (unknownField) throw new Error(`"${unknownField}" is no field of a word set`);

  // A missing label is left out, not set to `undefined`, because `encodeValue` would write that as
  // an integer with the text "undefined".
  return { id, name, desc, ...(label && { label }), order, words: readWords(words) };
}

/** The folder's sets, in their order. Throws one error that names each bad file and its fault. */
export function readWordSets(folder = OFFICIAL_FOLDER): WordSet[] {
  const sets: WordSet[] = [];
  const faults: string[] = [];

  const names = readdirSync(folder).filter((name) => name.endsWith('.json'));
  for (const file of names.sort().map((name) => path.join(folder, name))) {
    try {
      sets.push(readWordSet(file));
    } catch (error) {
      faults.push(`${path.relative('.', file)}: ${(error as Error).message}`);
    }
  }

  if (names.length === 0) faults.push(`${folder} holds no word set`);
  if (faults.length > 0) throw new Error(faults.join('\n'));
  // The sort is stable, so sets with the same `order` stay sorted by file name.
  return sets.sort((one, other) => one.order - other.order);
}
