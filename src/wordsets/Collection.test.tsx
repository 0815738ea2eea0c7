/*
 * Plays through the set-picking screen in the launched app and checks what it leaves in storage,
 * in the event log and in the params of Play. The tests seed the fake store through launch, open
 * the screen, tap by the visible Thai labels and then compare the stored texts. The order of the
 * steps matters: whatever holds or breaks the reads is switched on after the launch, so that it
 * hits the screen's own reads.
 */
import { screen } from '@testing-library/react-native';

import { failing, holdStorage, stored } from '../../jest/fakes';
import { callsTo, launch, open, storedJson, systemBack, tap, wait } from '../../jest/player';
import { Play } from '../game/Play';

const SETS = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'Beta', label: 'ใหม่' },
  { id: 'c', name: 'Gamma' },
];

const startButton = () => screen.getByRole('button', { name: 'เริ่มเกม' });
const playParams = () => screen.UNSAFE_getByType(Play).props.route.params;

test('the first visit offers the built-in set unselected, and the next has it selected', async () => {
  await launch();
  await open('Collection');

  expect(screen.getByRole('checkbox', { name: 'มาตรฐาน' })).not.toBeChecked();
  expect(screen.getByText(/^เลือกอย่างน้อย/)).toBeOnTheScreen();
  expect(startButton()).toBeDisabled();
  expect(Object.fromEntries(stored)).toEqual({
    '@collection_list': '[{"id":"default","name":"มาตรฐาน","desc":"รวมศัพท์ยอดฮิต เกมคำต้องห้าม"}]',
    '@custom_game': '[]',
    '@selected_mode': 'standard',
    '@selected_collections': '["default"]',
  });

  // The first visit stored the default selection without showing it; only a fresh visit reads it
  // back and ticks the row.
  await systemBack();
  await open('Collection');
  expect(screen.getByRole('checkbox', { name: 'มาตรฐาน' })).toBeChecked();
  expect(startButton()).toBeEnabled();
});

test('the sets are stored, logged and played in the order of the taps', async () => {
  await launch({ '@collection_list': SETS, '@selected_mode': 'double' });
  await open('Collection');
  expect(screen.getByText('ใหม่')).toBeOnTheScreen();

  // The second tap on Beta takes it out again, so c, b, a, minus b leaves c, a: tap order, not
  // list order.
  for (const name of ['Gamma', 'Beta', 'Alpha', 'Beta']) await tap(name);
  await tap('เริ่มเกม');

  expect(storedJson('@selected_collections')).toEqual(['c', 'a']);
  expect(callsTo('event select_collection')).toEqual(['collection=c', 'collection=a']);
  expect(playParams()).toEqual({ selectedCollectionIds: 'c,a' });
  expect(stored.get('@selected_mode')).toBe('double');
});

test('with all four reads completing together, pruning drops only the id that no set has', async () => {
  await launch({
    '@collection_list': SETS,
    '@custom_game': [{ id: 'mine', collectionName: 'Mine', wordCollection: ['x'] }],
    '@selected_collections': ['gone', 'mine', 'b'],
  });
  const release = holdStorage();
  await open('Collection');
  release();
  await wait();
  // 'mine' is known only from the custom sets, so pruning has to wait for that list as well as the
  // official one.
  expect(storedJson('@selected_collections')).toEqual(['mine', 'b']);

  await tap('เริ่มเกม');
  // Pruning has rewritten the stored copy, while the visit goes on with the ids as they were read.
  expect(playParams()).toEqual({ selectedCollectionIds: 'gone,mine,b' });
});

test('a visit whose reads fail leaves the saved selection and mode alone', async () => {
  const saved = { '@selected_collections': '["a"]', '@selected_mode': 'double' };
  await launch(saved);
  failing.add('read');
  await open('Collection');

  // Comparing the whole store also shows that no defaults were added: a failed read must not pass
  // for an empty store, which the first test sees filled.
  expect(Object.fromEntries(stored)).toEqual(saved);
});
