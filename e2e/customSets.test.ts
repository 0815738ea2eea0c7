/*
 * Follows a player's own word set through the built app, and checks the QR code that shares it.
 * The first test goes from creation to deletion through the screens and then looks at what storage
 * still holds. The others put a set of known size into storage before launch, open its code and
 * decode a screenshot of it.
 */
import { expect, test } from './fixtures';
import { readQrCode } from './readQrCode';

const CREATED_AT = '2026-03-01T18:30:05.000Z';

test('a custom set is created, edited, played by its id and deleted', async ({ newPhone }) => {
  const phone = await newPhone();
  const input = phone.page.getByRole('textbox');
  await phone.launch();
  await phone.navigate('CustomGame');

  await phone.tap('สร้างชุดคำใหม่');
  await input.fill('เพื่อน');
  await phone.tap('ขั้นตอนถัดไป');
  await input.fill('แมว');
  await phone.tap('เพิ่มคำ');
  // A plain string also matches part of a name, and would fit the button "สร้างชุดคำใหม่" from
  // above.
  await phone.tap(/^สร้างชุดคำ$/);

  await phone.tap('แก้ไข เพื่อน');
  await input.fill('ปลาทู');
  await phone.tap('เพิ่มคำ');
  // This removes "แมว", so "ปลาทู" is the only word that the game can show.
  await phone.tap('ลบคำที่ 1');
  await phone.tap('อัพเดตชุดคำ');

  // The app makes up the id, so the test has to read it from storage.
  const [{ id }] = JSON.parse((await phone.stored('@custom_game')) ?? '');
  await phone.navigate('Play', { selectedCollectionIds: id });
  await phone.waitForText('หันจอไปทางเพื่อน');
  await phone.tilt(1);
  await expect(phone.text('ปลาทู')).toBeVisible();
  await phone.tilt(0);
  await phone.tap('กลับหน้าแรก');

  await phone.navigate('CustomGame');
  await phone.tap('ลบ เพื่อน');
  await expect(phone.page.getByRole('alertdialog')).toContainText('ต้องการลบชุดคำ เพื่อน ใช่หรือไม่?');
  await phone.tap('ลบชุดคำ');

  await expect(phone.text('ยังไม่มีชุดคำที่สร้างเอง')).toBeVisible();
  expect(await phone.stored('@custom_game')).toBe('[]');
  expect(await phone.stored(`@word_collection_${id}`)).toBeNull();
});

/**
 * A Thai letter takes three bytes in UTF-8. The word's 16 characters make 48, or 51 with quotes
 * and comma, so 14 more words add 714 bytes: 1681 for 30 words, 2395 for 44.
 */
const longSet = (words: number) => ({
  collectionName: 'ก'.repeat(24),
  wordCollection: Array(words).fill('ก๋วยเตี๋ยวน้ำตกๆ'),
});

// The smallest set, the largest, and two whose tightest code would not scan under the logo.
const SHARED = [
  { bytes: 84, width: 320, collectionName: 'A', wordCollection: ['b'] },
  { bytes: 1681, width: 320, ...longSet(30) },
  { bytes: 2395, width: 320, ...longSet(44) },
  { bytes: 2701, width: 360, ...longSet(50) },
];

for (const { bytes, width, ...set } of SHARED) {
  test(`a set of ${bytes} bytes has a Thai date, and a QR code that scans`, async ({
    newPhone,
  }) => {
    const content = { ...set, createdAt: CREATED_AT };
    const phone = await newPhone({
      viewport: { width, height: 640 },
      deviceScaleFactor: 3,
      timezoneId: 'Asia/Bangkok',
      stored: { '@custom_game': JSON.stringify([{ id: 'a', ...content, isNew: true }]) },
    });
    await phone.launch();
    await phone.navigate('CustomGame');
    // 18:30:05 UTC on 1 March is 01:30:05 on 2 March in Bangkok, seven hours ahead, and 2026 + 543
    // = 2569 in the Thai calendar. A date left in UTC would fail.
    await expect(phone.text(/^สร้างเมื่อ 2\/3\/2569 0?1:30:05$/)).toBeVisible();
    await phone.tap('แชร์');

    // The code must hold exactly this text, so the order of the keys counts, and the `id` and
    // `isNew` from storage must not be in it.
    const text = JSON.stringify(content);
    const code = phone.page.getByTestId('qr-code');
    expect(Buffer.byteLength(text)).toBe(bytes);
    await expect(code.locator('img')).toBeVisible();
    await expect
      .poll(async () => readQrCode(await phone.page.screenshot({ animations: 'disabled' })))
      .toBe(text);

    await phone.page.keyboard.press('Escape');
    await expect(code).toBeHidden();
  });
}
