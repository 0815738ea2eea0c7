/*
 * Plays whole games in the built app, on a phone or in a computer's window, against a database in
 * the test's own process. The tests tilt the device or press keys as a player would, then compare
 * what shows, what storage holds and which votes arrived. They wait for the words to reach storage
 * before starting with a set of their own.
 */
import { expect, test } from './fixtures';

const WORD = 'ทะเล';
/**
 * With a single word in the set, the test knows what the card will say.
 */
const SETS = [{ id: 'sea', name: 'ชายหาด', desc: '', order: 1, words: [WORD] }];

test('a first game on a fresh install pays its coins and casts its vote', async ({ newPhone }) => {
  const phone = await newPhone({ sets: SETS });
  await phone.launch();
  await expect.poll(() => phone.stored('@word_collection_sea')).toBe(WORD);
  await phone.startGame('ชายหาด');

  await phone.tilt(1);
  for (const shown of ['3', '2', '1', WORD, '10']) await phone.waitForText(shown);
  await phone.tilt(0);

  // Accepts 10 to 19 seconds, which leaves room for a slow machine between seeing "10" and tilting
  // back.
  await expect(phone.text(/^1\d วินาที$/)).toBeVisible();
  await expect(phone.page.getByLabel('5 เหรียญ')).toBeVisible();
  await phone.tap('สนุกมาก');
  await phone.tap('กลับหน้าแรก');

  await expect(phone.button('เริ่มเล่น')).toBeVisible();
  // The vote may arrive after Home is already showing, so the map is polled.
  await expect
    .poll(() => phone.database.documents.get(`feedback/${WORD}`))
    .toEqual({ rating: 1, count: 1 });
  expect(await phone.stored('@player_coin')).toBe('5');
  expect(phone.lines('tracking')).toHaveLength(1);
});

test('the card back chosen in the shop fills the screen in the next game, with a long word inside it', async ({
  newPhone,
}) => {
  const word = 'ก๋วยเตี๋ยวน้ำตกๆ';
  const phone = await newPhone({
    viewport: { width: 320, height: 568 },
    sets: SETS.map((set) => ({ ...set, words: [word] })),
  });
  await phone.launch();
  await expect.poll(() => phone.stored('@word_collection_sea')).toBe(word);
  await phone.tap('ร้านค้า');
  await phone.text('ทุเรียน').click();
  await phone.tap('ย้อนกลับ');
  await phone.startGame('ชายหาด');
  await phone.tilt(1);

  const card = phone.page.getByTestId('card-durian');
  await expect(card.locator('img')).toHaveAttribute('src', /durian/);
  const roundedBox = async () => Object.values((await card.boundingBox()) ?? {}).map(Math.round);
  // In the order x, y, width, height. The margins are equal on both sides: 320 - 2 × 11 = 298 and
  // 568 - 2 × 50 = 468.
  await expect.poll(roundedBox).toEqual([11, 50, 298, 468]);

  const wordBox = await phone.text(word).boundingBox();
  expect(wordBox?.height).toBeLessThan(468);
  expect(wordBox?.width).toBeLessThan(182);
});

test('on a computer the game is in a phone-sized frame, and the arrow keys tilt it', async ({
  newPhone,
}) => {
  const phone = await newPhone({ viewport: { width: 1440, height: 900 } });
  await phone.launch();
  // The frame is centred: (1440 - 390) / 2 = 525 and (900 - 844) / 2 = 28.
  expect(await phone.page.locator('body').boundingBox()).toEqual({
    x: 525,
    y: 28,
    width: 390,
    height: 844,
  });

  await phone.startGame('มาตรฐาน');
  await phone.page.keyboard.press('ArrowLeft');
  const card = phone.page.getByTestId('card-default');
  // Measured against the frame and not the window: 844 - 2 × 50 = 744.
  await expect.poll(async () => Math.round((await card.boundingBox())?.height ?? 0)).toBe(744);

  // Stands for holding the phone upright again, which ends the round and brings up the way back to
  // Home.
  await phone.page.keyboard.press('ArrowDown');
  await expect(phone.button('กลับหน้าแรก')).toBeVisible();
});
