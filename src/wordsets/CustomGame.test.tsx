/*
 * Walks through creating, editing, deleting and sharing the player's own word sets, and checks the
 * stored records and the separate word texts beside them. The helpers seed one list, fill in the
 * two editor steps and answer the delete alert, which is mocked because it is drawn outside the
 * React tree. The last group guards one rule: the stored list may be replaced only by a list built
 * on a successful read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failing, holdStorage, stored } from '../../jest/fakes';
import { callsTo, launch, open, stack, storedJson, tap, wait } from '../../jest/player';

const NOW = '2026-03-01T18:30:05.000Z';

/**
 * The default words hold a duplicate on purpose: it tells a removal by position from a removal by
 * value.
 */
const record = (name: string, wordCollection = ['หนึ่ง', 'สอง', 'หนึ่ง']) => ({
  id: `${name}_1`,
  collectionName: name,
  wordCollection,
  createdAt: '2025-01-01T00:00:00.000Z',
  isNew: true,
});

const storedNames = () =>
  storedJson('@custom_game').map((set: { collectionName: string }) => set.collectionName);

/**
 * The extra word text belongs to the set with the id A_1, which is what record('A') builds.
 */
async function openList(customGames: unknown) {
  await launch({ '@custom_game': customGames, '@word_collection_A_1': 'หนึ่ง' });
  await open('CustomGame');
}

/**
 * Starts at the name step, so it fits a new set only; an edit opens at the words.
 */
async function fillEditor(name: string, words: string[]) {
  fireEvent.changeText(screen.getByLabelText(/^ตั้งชื่อ/), name);
  await tap('ขั้นตอนถัดไป');
  for (const word of words) {
    fireEvent.changeText(screen.getByLabelText('คำใหม่'), word);
    await tap('เพิ่มคำ');
  }
}

/**
 * Finds the button by its text in the last alert's button list and presses it. The optional calls
 * make a button that is absent, or has no handler, a silent no-op, so the caller's assertions have
 * to notice it.
 */
async function answerAlert(name: string, answer: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation();
  await tap(`ลบ ${name}`);
  act(() => alert.mock.lastCall?.[2]?.find(({ text }) => text === answer)?.onPress?.());
  await wait();
}

test('a new set is stored once, with its words, even on a double tap', async () => {
  // The id and the creation date are both built from the clock, so it is fixed before the set is
  // made.
  jest.setSystemTime(new Date(NOW));
  await openList([]);
  await tap('สร้างชุดคำใหม่');
  expect(screen.getByRole('button', { name: 'ขั้นตอนถัดไป' })).toBeDisabled();

  // 'a,b' is refused because the words are also stored joined by commas, where it would read as
  // two. That leaves two words to store and count.
  await fillEditor('ทะเล', ['ปู', 'a,b', 'ปลา']);
  await tap('สร้างชุดคำ', 2);

  expect(stored.get('@custom_game')).toBe(
    `[{"id":"ทะเล_${NOW}","collectionName":"ทะเล","wordCollection":["ปู","ปลา"],"createdAt":"${NOW}","isNew":true}]`,
  );
  expect(stored.get(`@word_collection_ทะเล_${NOW}`)).toBe('ปู,ปลา');
  expect(callsTo('event create_custom_game')).toEqual(['wordCount=2']);
  expect(stack()).toEqual(['Home', 'CustomGame']);
  expect(screen.getByText('ทะเล')).toBeOnTheScreen();
});

test('an edit masks words, removes just the tapped row and keeps the set’s place', async () => {
  await openList([record('A'), record('B')]);
  await tap('แก้ไข A');
  await tap('แสดงคำ');
  // The mask has one block per UTF-16 unit: 'หนึ่ง' has five, tone mark included, and occurs
  // twice, while 'สอง' has three.
  expect(screen.getAllByText('█████')).toHaveLength(2);
  expect(screen.getByText('ซ่อนคำ')).toBeOnTheScreen();

  // Removing by value would drop both copies of 'หนึ่ง'; by position, the first goes and 'สอง',
  // 'หนึ่ง' remain.
  await tap('ลบคำที่ 1');
  expect(screen.getByText('จำนวนคำ 2/50')).toBeOnTheScreen();
  await tap('อัพเดตชุดคำ');

  expect(storedJson('@custom_game')).toEqual([
    { ...record('A', ['สอง', 'หนึ่ง']), isNew: false },
    record('B'),
  ]);
  expect(stored.get('@word_collection_A_1')).toBe('สอง,หนึ่ง');
});

test('a set without words cannot be stored', async () => {
  await openList([record('A', ['x'])]);
  await tap('แก้ไข A');
  await tap('ลบคำที่ 1');

  expect(screen.getByRole('button', { name: 'อัพเดตชุดคำ' })).toBeDisabled();
});

test('a delete asks first, and takes only its own row', async () => {
  // Both rows carry the id A_1, so a delete that compared ids alone would take Twin too.
  await openList([{ ...record('Twin'), id: 'A_1' }, record('A')]);
  await answerAlert('A', 'ยกเลิก');
  expect(storedNames()).toEqual(['Twin', 'A']);

  await answerAlert('A', 'ลบชุดคำ');
  expect(storedNames()).toEqual(['Twin']);
  expect(stored.has('@word_collection_A_1')).toBe(false);
  // One warning for each of the two alerts, and one medium for the single confirmed delete;
  // cancelling adds nothing.
  expect(callsTo('haptic')).toEqual(['warning', 'warning', 'medium']);
});

test('a set too large for any QR code leaves the dialog usable', async () => {
  // 400 words of six Thai letters, at three UTF-8 bytes a letter, come to 7200 bytes, while the
  // largest QR code holds 2953.
  await openList([record('A', Array(400).fill('ยาวมาก'))]);
  await tap('แชร์ A');
  expect(screen.getByText(/^ให้เพื่อนสแกน/)).toBeOnTheScreen();
  expect(screen.queryByTestId('qr-code')).toBeNull();

  await tap('ปิด');
  expect(screen.queryByText(/^ให้เพื่อนสแกน/)).toBeNull();
});

describe('sets that were not read are never replaced', () => {
  test('while the read is pending', async () => {
    // Held before the screen opens, so the tap on the create button comes while the list is still
    // unread; the editor has to wait for the release.
    const release = holdStorage();
    await openList([record('A')]);
    await tap('สร้างชุดคำใหม่');
    release();
    await wait();
    await fillEditor('B', ['x']);
    await tap('สร้างชุดคำ');

    expect(storedNames()).toEqual(['A', 'B']);
  });

  test('when the read after the editor failed', async () => {
    await openList([record('A')]);
    await tap('สร้างชุดคำใหม่');
    await fillEditor('B', ['x']);
    // Set just before the submit: B is still written, but the list cannot be read again on the way
    // back, and the next tap must not open an editor on outdated sets.
    failing.add('read');
    await tap('สร้างชุดคำ');
    await tap('สร้างชุดคำใหม่');
    expect(stack()).toEqual(['Home', 'CustomGame']);

    failing.delete('read');
    // The row of A is still shown from the earlier read. The result is B alone, so the removal has
    // to start from what is stored now, not from the rows on the screen.
    await answerAlert('A', 'ลบชุดคำ');
    expect(storedNames()).toEqual(['B']);
  });

  test('but a text that is not JSON is', async () => {
    // Unreadable text holds no sets that could be kept, so it counts as an empty list and may be
    // overwritten.
    await openList('{broken');
    await tap('สร้างชุดคำใหม่');
    await fillEditor('B', ['x']);
    await tap('สร้างชุดคำ');

    expect(storedNames()).toEqual(['B']);
  });
});
