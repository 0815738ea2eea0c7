import type { CustomGameEntry } from '../storage/records';

export interface ImportParams {
  currentCustomGames: CustomGameEntry[];
}

/** Only its header shows: the app has no scanner. */
export function Import() {
  return null;
}
