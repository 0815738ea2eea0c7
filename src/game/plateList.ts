/*
 * Lists the card backs and finds the row for a stored style. The order of the rows carries meaning
 * twice: it is the shop's order, and the first row is what `findPlate` falls back on. Callers pass
 * the style as text, as it comes from storage, and go on with the row's own `style`, which is sure
 * to be a member of the enum.
 */
import type { assetMap } from './assetMap';
import { CardStyle } from './cardStyles';

/**
 * A style needs a row here before it can be drawn as itself; without one, `findPlate` answers with
 * the first row.
 */
export interface PlateEntry {
  name: string;
  /**
   * Serves as the row's key: `findPlate` compares it with the stored text, and WordCard looks up
   * the word's look in `cardStyles` by it. If two rows shared a style, the search would stop at
   * the first and never reach the second.
   */
  style: CardStyle;
  /** When false, the shop lists it only for a player who has it unlocked. */
  available: boolean;
  /**
   * Left out by the rows from `CardStyle.Default` to the end. The type admits only keys of
   * `assetMap`, so a misspelt name fails to compile.
   */
  bgImg?: keyof typeof assetMap;
}

/** The card backs, in the shop's order. */
export const plateList: readonly [PlateEntry, ...PlateEntry[]] = [
  { name: 'ฟัก', style: CardStyle.Halloween2, available: true, bgImg: 'halloween2' },
  { name: 'ผี', style: CardStyle.Halloween1, available: true, bgImg: 'halloween1' },
  { name: 'ดูก', style: CardStyle.Halloween3, available: true, bgImg: 'halloween3' },
  { name: 'ผีฟัก', style: CardStyle.Halloween4, available: true, bgImg: 'halloween4' },
  { name: 'B&W XMAS', style: CardStyle.Xmas3, available: true, bgImg: 'xmas3' },
  { name: 'Merry XMAS', style: CardStyle.Xmas4, available: true, bgImg: 'xmas4' },
  { name: 'Holiday Bear', style: CardStyle.Polar, available: true, bgImg: 'polar' },
  { name: 'Holiday Deer', style: CardStyle.Reindeer, available: true, bgImg: 'reindeer' },
  { name: 'ปืนฉีดน้ำ', style: CardStyle.Songkran1, available: false, bgImg: 'songkran1' },
  { name: 'สงกรานต์', style: CardStyle.Songkran2, available: false, bgImg: 'songkran2' },
  { name: 'หมูกรอบ', style: CardStyle.Mookrob, available: true, bgImg: 'mookrob' },
  { name: 'เบคอน', style: CardStyle.Bacon, available: true, bgImg: 'bacon' },
  { name: 'ไส้กรอก', style: CardStyle.Sausage, available: true, bgImg: 'sausage' },
  { name: 'กระเทียม', style: CardStyle.Garlic, available: true, bgImg: 'garlic' },
  { name: 'แตงโม', style: CardStyle.Watermelon, available: true, bgImg: 'watermelon' },
  { name: 'มะพร้าว', style: CardStyle.Coconut, available: true, bgImg: 'coconut' },
  { name: 'กล้วย', style: CardStyle.Banana, available: true, bgImg: 'banana' },
  { name: 'ทุเรียน', style: CardStyle.Durian, available: true, bgImg: 'durian' },
  { name: 'ม่วงคราม', style: CardStyle.Graphic1, available: false, bgImg: '001' },
  { name: 'วานิลลาบลู', style: CardStyle.Graphic2, available: false, bgImg: '002' },
  { name: 'ปังแมว', style: CardStyle.ToastCat, available: true, bgImg: 'toastcat' },
  { name: 'Beach Cave', style: CardStyle.BeachCave, available: true, bgImg: 'beachcave' },
  { name: 'Bliss', style: CardStyle.Bliss, available: true, bgImg: 'bliss' },
  { name: 'ชิบะส้ม', style: CardStyle.Shiba1, available: true, bgImg: 'shiba1' },
  { name: 'ชิบะดำ', style: CardStyle.Shiba2, available: true, bgImg: 'shiba2' },
  { name: 'ขาวโพลน', style: CardStyle.Default, available: true },
  { name: 'คริสต์มาส', style: CardStyle.Chirstmas1, available: true },
  { name: 'ซานต้า', style: CardStyle.Chirstmas2, available: true },
  { name: 'ไทเทเนียม™', style: CardStyle.NaturalTitanium, available: true },
  { name: 'อีปลาทอง', style: CardStyle.Goldfish, available: true },
  { name: 'เทอควอยซ์', style: CardStyle.Turquiose, available: true },
  { name: 'FIREBOY', style: CardStyle.Fireboy, available: true },
  { name: 'แซนด์', style: CardStyle.Sand, available: true },
  { name: 'แดงไหน', style: CardStyle.Red, available: true },
  { name: 'กรีนสกรีน', style: CardStyle.Green, available: true },
  { name: 'ฟ้ามีตา', style: CardStyle.Blue, available: true },
  { name: 'รอยัลลิสท์', style: CardStyle.Yellow, available: true },
  { name: 'มิดไนท์', style: CardStyle.Midnight, available: true },
  { name: 'ส้มส้ม', style: CardStyle.Orange, available: true },
  { name: 'ม่วงท่าน', style: CardStyle.Purple, available: true },
];

/** A stored text that names no style gets the first row. */
export function findPlate(style: string): PlateEntry {
  // The enum's members are compared by their string values, so 'durian' finds its own row, while
  // 'constructor' finds none and gets Halloween2. This differs from a player with nothing stored,
  // for whom `useGame` starts from `CardStyle.Default`. Putting another row first changes the
  // fallback; the tuple type of `plateList` guarantees that a first row exists.
  return plateList.find((plate) => plate.style === style) ?? plateList[0];
}
