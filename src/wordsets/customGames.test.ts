/*
 * Pins down the rules for custom word sets: which text passes as a name or word, the length and
 * count limits, how an edited set is placed in the list, and the exact QR text.
 */
import {
  buildCustomGame,
  canAddWord,
  getQrCodeContent,
  isValidName,
  placeCustomGame,
} from './customGames';

// Zero is outside the digit range 1-9, so '10' fails. The Thai range ends at ๙ (U+0E59), one
// before U+0E5A.
test.each([
  ['Ab 19', true],
  [' ', true],
  ['น้ำ๐๙฿', true],
  ['', false],
  ['10', false],
  ['a,b', false],
  ['a\n', false],
  ['é', false],
  ['\u0E5A', false],
])('%j as a name or a word: %s', (text, isValid) => {
  expect([isValidName(text), canAddWord(text, [])]).toEqual([isValid, isValid]);
});

test('a name has at most 24 characters, a word 16, and a set 50 words', () => {
  expect([24, 25].map((length) => isValidName('ก'.repeat(length)))).toEqual([true, false]);
  expect([16, 17].map((length) => canAddWord('ก'.repeat(length), []))).toEqual([true, false]);
  expect([49, 50].map((count) => canAddWord('ก', Array(count).fill('ก')))).toEqual([true, false]);
});

test('editing a set that is no longer listed and has no time appends it with the time of the edit', () => {
  jest.setSystemTime(new Date('2026-03-01T18:30:05Z'));
  const edited = { id: 'old', collectionName: 'A', wordCollection: ['x'] };

  // The empty list has no match for 'old', so the record is appended and marked new, yet it keeps
  // its id.
  expect(placeCustomGame([], buildCustomGame('A', ['y'], edited), edited.id)).toEqual([
    { ...edited, wordCollection: ['y'], createdAt: '2026-03-01T18:30:05.000Z', isNew: true },
  ]);
});

// JSON.stringify leaves out a property whose value is undefined.
test('the QR text carries no id, and no time where the set has none', () => {
  expect(
    getQrCodeContent({ id: 'x', isNew: true, wordCollection: ['ก', 'ก'], collectionName: 'A' }),
  ).toBe('{"collectionName":"A","wordCollection":["ก","ก"]}');
});
