/*
 * Holds the official sets to rules that `readWordSets` doesn't check, such as their number, length
 * and alphabet. The standard set must have the lowest `order` to come first.
 */
import { readWordSets } from './wordSets';

test('the official sets are the standard one and at least five themes of 80 Thai words', () => {
  const [standard, ...themes] = readWordSets();

  expect(standard).toMatchObject({ id: 'default', name: 'มาตรฐาน' });
  expect(themes.length).toBeGreaterThanOrEqual(5);
  expect(themes.filter(({ words }) => words.length < 80)).toEqual([]);
  expect(
    themes.flatMap(({ words }) => words).filter((word) => !/^[\u0E01-\u0E4E]+$/.test(word)),
  ).toEqual([]);
});
