// The app's own database module and the real Firestore client, against the local database.
import { deleteApp, getApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore/lite';

import { settings as mockSettings } from '../jest/fakes';
import {
  addVote,
  fetchWords,
  fetchWordSets,
  type Firestore,
  openDatabase,
} from '../src/platform/database';
import { type LocalDatabase, startLocalDatabase } from './localDatabase';

// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock", so the alias needs that prefix.
jest.mock('../src/platform/settings', () => ({ settings: mockSettings }));

const ENTRY = { id: 'food', name: 'ของกิน', desc: 'อร่อย', order: 1 };
const DOCUMENTS = 'projects/p/databases/(default)/documents';

let database: LocalDatabase;
let firestore: Firestore;

beforeEach(async () => {
  setLogLevel('silent');
  database = await startLocalDatabase([{ ...ENTRY, words: ['ข้าว', 'แกง'] }]);
  // The server takes another free port at each start, so the host can be set only after that, and
  // must be set before the client is opened.
  mockSettings.databaseHost = `127.0.0.1:${database.port}`;
  firestore = openDatabase();
});

afterEach(async () => {
  database.close();
  // Firebase keeps its default app for the whole process. Deleting it lets the next test open a
  // new one for its own port.
  await deleteApp(getApp());
});

test('the client reads the sets and their words', async () => {
  expect(await fetchWordSets(firestore)).toEqual([{ id: 'food', data: ENTRY }]);
  expect(await fetchWords(firestore, 'food')).toEqual(['ข้าว', 'แกง']);
  expect(await fetchWords(firestore, 'unknown')).toBeUndefined();
});

test('an empty database answers with no sets, and an unreachable one fails', async () => {
  // This is the very map that the running server reads, so clearing it empties the database at
  // once.
  database.documents.clear();
  expect(await fetchWordSets(firestore)).toEqual([]);

  database.close();
  await expect(fetchWordSets(firestore)).rejects.toThrow();
});

test('fifty simultaneous votes on a new word all count', async () => {
  await Promise.all(
    Array.from({ length: 50 }, (_, index) => addVote(firestore, 'ข้าว', index < 35 ? 1 : -1)),
  );

  // 35 votes up and 15 down: 35 - 15 = 20.
  expect(database.documents.get('feedback/ข้าว')).toEqual({ rating: 20, count: 50 });
});

// Slashes would change the path, and Firestore reserves ".", ".." and names between double
// underscores. The last word is too long: 501 letters of three bytes each make 1503, and an id may
// have 1500.
test.each(['a/b/c', '/a', '', '.', '..', '__x__', 'ก'.repeat(501)])(
  'no vote is sent for a word that is no document id (%#)',
  async (word) => {
    await expect(addVote(firestore, word, 1)).rejects.toThrow('no document id');
  },
);

/**
 * Builds the commit by hand, without the client, so that the tests below can send votes that
 * `voteOf` or the path check must turn down. Firestore's JSON writes integers as text.
 */
const vote = (path: string, rating: number) =>
  JSON.stringify({
    writes: [
      {
        update: { name: `${DOCUMENTS}/${path}` },
        updateTransforms: Object.entries({ rating, count: 1 }).map(([fieldPath, step]) => ({
          fieldPath,
          increment: { integerValue: String(step) },
        })),
      },
    ],
  });

test.each([
  ['an unknown call', 'listen', '{}', 404],
  ['a body that is not JSON', 'runQuery', '{', 400],
  ['another query', 'runQuery', '{"structuredQuery":{}}', 400],
  ['a bad name', 'batchGet', '{"documents":[7]}', 400],
  ['a write that is none', 'commit', '{"writes":[null]}', 400],
  ['a vote of five', 'commit', vote('feedback/a', 5), 403],
  ['a write to a word set', 'commit', vote('words/food', 1), 403],
])('%s is refused, and the database goes on', async (_, call, body, code) => {
  const url = `http://127.0.0.1:${database.port}/v1/${DOCUMENTS}:${call}`;
  const response = await fetch(url, { method: 'POST', body });

  expect(response.status).toBe(code);
  expect(await response.json()).toMatchObject({ error: { code } });
  // Asks again through the real client. Had the vote on "words/food" gone through, it would have
  // replaced the set's two words with a rating and a count.
  expect(await fetchWords(firestore, 'food')).toHaveLength(2);
});
