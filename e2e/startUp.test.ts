/*
 * Plays the app's first start in a browser, with the database answering, holding back, failing or
 * gone. Each test prepares its phone first, through stored values or intercepted requests, and
 * only then launches, since the app calls the database as it starts. What the player sees and what
 * ends up in storage are then checked by polling, because the copying goes on after the launch.
 */
import type { Route } from '@playwright/test';

import { readWordSets } from '../backend/wordSets';
import { StorageKey } from '../src/storage/keys';
import { expect, test } from './fixtures';
import { DATABASE_CALLS } from './Phone';

test('the app starts, asks for consent and tracking, and copies the word sets', async ({
  newPhone,
}) => {
  const sets = readWordSets();
  const phone = await newPhone();
  await phone.launch();

  for (const { id, words } of sets) {
    // The words of a set are stored as one text with commas between them, under a key that ends in
    // the set's id.
    await expect.poll(() => phone.stored(`@word_collection_${id}`)).toBe(words.join(','));
  }
  expect(phone.lines('ads')).toHaveLength(3);
  expect(phone.lines('tracking')).toHaveLength(1);

  await phone.tap('เริ่มเล่น');
  await expect(phone.page.getByRole('checkbox')).toContainText(sets.map(({ name }) => name));
});

test('every set’s words are asked for before any has answered', async ({ newPhone }) => {
  const phone = await newPhone();
  const unanswered: Route[] = [];
  // The requests are collected and left unanswered. An app that waited for one set before asking
  // for the next would stop at a count of 1.
  await phone.page.route(/:batchGet/, (route) => unanswered.push(route));
  await phone.launch();

  await expect.poll(() => unanswered.length).toBe(readWordSets().length);
});

/**
 * The id in the list, old, is also the ending of the key that holds the set's words.
 */
const CACHED = {
  '@collection_list': '[{"id":"old","name":"ชุดเก่า"}]',
  '@word_collection_old': 'เก่า',
};

/**
 * The login page comes with status 200, so only its body can show that it is no answer from the
 * database.
 */
const OUTAGES: Record<string, (route: Route) => unknown> = {
  'is down': (route) => route.abort('connectionrefused'),
  // Doing nothing with the route leaves the request pending, unlike the refused connection, which
  // fails at once.
  hangs: () => {},
  'answers an error': (route) => route.fulfill({ status: 500, json: {} }),
  'answers a login page': (route) => route.fulfill({ body: '<html>' }),
};

for (const [outage, respond] of Object.entries(OUTAGES)) {
  test(`when the database ${outage}, the cached sets are kept and played`, async ({ newPhone }) => {
    const phone = await newPhone({ stored: CACHED });
    await phone.page.route(DATABASE_CALLS, respond);
    await phone.launch();

    await phone.startGame('ชุดเก่า');
    await phone.tilt(1);
    await expect(phone.text('เก่า')).toBeVisible();
    await phone.tilt(0);
    await phone.tap('สนุกมาก');

    await expect(phone.text('ขอบคุณที่สำหรับฟีดแบค!')).toBeVisible();
    // The cached list must come through the failed sync character for character.
    expect(await phone.stored('@collection_list')).toBe(CACHED['@collection_list']);
  });
}

test('with junk under every key and no database, the shop and a game still work', async ({
  newPhone,
}) => {
  // The text null is valid JSON, so parsing it succeeds and the app has to cope with the missing
  // value itself.
  const phone = await newPhone({
    stored: Object.fromEntries(Object.values(StorageKey).map((key) => [key, 'null'])),
  });
  phone.database.close();
  await phone.launch();

  await phone.tap('ร้านค้า');
  await expect(phone.page.getByLabel('0 เหรียญ')).toBeVisible();
  await phone.tap('ย้อนกลับ');
  await phone.startGame('มาตรฐาน');
  await phone.tilt(1);
  await expect(phone.page.getByTestId('card-halloween2')).toBeVisible();
});
