/*
 * Plays through the shop page with fake storage: what a first visit shows and saves, how a stored
 * balance reads, and which card backs are listed and marked.
 */
import { screen } from '@testing-library/react-native';

import { stored } from '../../jest/fakes';
import { launch, tap } from '../../jest/player';
import { mapPlateListForCosmeticPage } from './mapPlateListForCosmeticPage';

// The first visit stores the defaults but shows no balance; the badge comes with the next visit,
// when a stored one is found.
test('the very first visit has 36 tiles and no badge; the next has the badge and the choice', async () => {
  await launch();
  await tap(/ร้านค้า/);

  expect(screen.getAllByRole('radio')).toHaveLength(36);
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/ขาวโพลน/);
  expect(screen.queryByLabelText(/เหรียญ/)).toBeNull();
  expect(Object.fromEntries(stored)).toEqual({
    '@player_coin': '0',
    '@player_selected_plate': 'default',
    '@unlocked_plate':
      '{"default":true,"red":false,"green":false,"blue":false,"yellow":false,"midnight":false}',
  });

  await tap('ทุเรียน');
  await tap('ย้อนกลับ');
  await tap(/ร้านค้า/);
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/ทุเรียน/);
  expect(screen.getByLabelText('0 เหรียญ')).toBeOnTheScreen();
});

// A stored text that is no number must show as 0, not as NaN.
test.each([
  ['25', '25 เหรียญ'],
  ['NaN', '0 เหรียญ'],
])('a stored balance of %j shows as %s', async (balance, badge) => {
  await launch({ '@player_coin': balance });
  await tap(/ร้านค้า/);

  expect(screen.getByLabelText(badge)).toBeOnTheScreen();
});

// The 36 usual tiles and songkran1 make 37. All are unchecked, since the chosen songkran2 has no
// tile to mark.
test('a hidden card back is listed once unlocked; a choice without a tile marks none', async () => {
  await launch({ '@unlocked_plate': { songkran1: true }, '@player_selected_plate': 'songkran2' });
  await tap(/ร้านค้า/);

  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(37);
  expect(screen.getByText('ปืนฉีดน้ำ')).toBeOnTheScreen();
});

test('the last of an odd number of card backs stands alone', () => {
  expect(mapPlateListForCosmeticPage([1, 2, 3])).toEqual([[1, 2], [3]]);
});
