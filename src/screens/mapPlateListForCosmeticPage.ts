/** Consecutive pairs; the last entry of a list of odd length stands alone. */
export function mapPlateListForCosmeticPage<Entry>(list: readonly Entry[]): Entry[][] {
  return Array.from({ length: Math.ceil(list.length / 2) }, (_, row) =>
    list.slice(2 * row, 2 * row + 2),
  );
}
