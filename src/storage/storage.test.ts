/*
 * Tests the storage functions against a fake key-value store, reading and seeding its contents
 * through `stored` and making requests fail through `failing`. The cases cover defaults, the order
 * of reads and writes, malformed JSON, coin arithmetic and failures. Where order matters, a load
 * is started without waiting for it, a write follows at once, and `settle` then lets both finish.
 */
import { failing, stored } from '../../jest/fakes';
import { StorageKey } from './keys';
import { addNumberData, getData, getJsonData, removeData, setData, setJsonData } from './storage';

const { PLAYER_COIN, COLLECTION_LIST, CUSTOM_GAME, SELECTED_COLLECTIONS, UNLOCKED_PLATE } =
  StorageKey;

/**
 * Lets pending promises and timers that are already due run, for the tests that don't await their
 * requests.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

test('an empty key gets the default without a callback, and the next load finds it', async () => {
  const callback = jest.fn();
  const loaders = [
    getData(PLAYER_COIN, callback),
    getJsonData(UNLOCKED_PLATE, callback, '{\n "a": true }'),
  ];

  for (const load of loaders) await load();
  expect(callback).not.toHaveBeenCalled();

  // The same loaders run again, since each call of a loader issues a fresh read. This time the
  // first round's defaults are there to be found.
  for (const load of loaders) await load();
  expect(callback.mock.calls).toEqual([['0'], [{ a: true }]]);
  // The default was parsed and serialised again before it was stored, so its line break and spaces
  // are gone.
  expect(stored.get('@unlocked_plate')).toBe('{"a":true}');
});

test('the empty text is a value, and a read does not see a later write', async () => {
  const callback = jest.fn();
  stored.set(PLAYER_COIN, '');
  // Not awaited, so the read is issued just before the write of 5. The callback must get the old
  // empty text, not '5'.
  getData(PLAYER_COIN, callback)();
  setData(PLAYER_COIN, 5);
  await settle();

  expect(callback.mock.calls).toEqual([['']]);
});

// Both reads find nothing, but each key's write count rises before the answer arrives, so
// `readOrStoreDefault` skips the default. Otherwise '[]' and '0' would overwrite the newer values.
test('a default gives way to a value written after the read was issued', async () => {
  getJsonData(COLLECTION_LIST, jest.fn(), '[]')();
  setJsonData(COLLECTION_LIST, [{ id: 'synced' }]);
  getData(PLAYER_COIN, jest.fn())();
  setData(PLAYER_COIN, 25);
  await settle();

  expect(Object.fromEntries(stored)).toEqual({
    '@collection_list': '[{"id":"synced"}]',
    '@player_coin': '25',
  });
});

test.each([
  [COLLECTION_LIST, ''],
  [COLLECTION_LIST, '{broken'],
  [CUSTOM_GAME, 'null'],
  [SELECTED_COLLECTIONS, '{}'],
  [UNLOCKED_PLATE, '[]'],
] as const)('%s holding %j calls nothing back, silently, and stays', async (key, text) => {
  const callback = jest.fn();
  stored.set(key, text);
  await getJsonData(key, callback, '[]')();
  await settle();

  expect(callback).not.toHaveBeenCalled();
  expect(console.warn).not.toHaveBeenCalled();
  expect(stored.get(key)).toBe(text);
});

const customGame = { id: 'a', collectionName: 'A', wordCollection: ['x'], isNew: true };

// Game 'b' falls out for want of a word list, and collection 'c' for want of a name. Collection
// 'd' stays, because a bad label only becomes undefined, which this matcher treats like a missing
// property.
test.each([
  [SELECTED_COLLECTIONS, ['a', 7, null, 'b'], ['a', 'b']],
  [CUSTOM_GAME, [null, { id: 'b', collectionName: 'B' }, customGame], [customGame]],
  [
    COLLECTION_LIST,
    [
      { id: 'a,b', name: 'Comma' },
      { id: 1, name: 'Number' },
      { id: 'c' },
      { id: 'd', name: 'D', label: {} },
    ],
    [{ id: 'd', name: 'D' }],
  ],
] as const)('%s keeps its good entries and passes over the others', async (key, list, kept) => {
  const callback = jest.fn();
  stored.set(key, JSON.stringify(list));
  await getJsonData(key, callback, '[]')();

  expect(callback).toHaveBeenCalledWith(kept);
});

// The amount is added to the whole number that `parseInt` finds: ' 12.9kg' gives 12 and so 17,
// '0x10' is read as 16 and gives 21, and 'NaN' counts as 0. A missing balance stays missing.
test.each([
  [undefined, 5, undefined],
  ['7', -10, '-3'],
  [' 12.9kg', 5, '17'],
  ['0x10', 5, '21'],
  ['NaN', 5, '5'],
])('a balance of %j plus %i is %j', async (before, amount, after) => {
  if (before !== undefined) stored.set(PLAYER_COIN, before);
  await addNumberData(PLAYER_COIN, amount);

  expect(stored.get(PLAYER_COIN)).toBe(after);
});

test('failures go to the console, but for the JSON loader’s, and never to the caller', async () => {
  failing.add('read').add('write');

  await getJsonData(CUSTOM_GAME, jest.fn(), '[]')();
  expect(console.warn).not.toHaveBeenCalled();

  await getData(PLAYER_COIN, jest.fn())();
  await setData(PLAYER_COIN, 1);
  await setJsonData(CUSTOM_GAME, []);
  await removeData(PLAYER_COIN);
  await addNumberData(PLAYER_COIN, 1);
  // One warning for each of the five calls above. `addNumberData` fails at its read and never
  // reaches its write, so it too warns once.
  expect(console.warn).toHaveBeenCalledTimes(5);
});
