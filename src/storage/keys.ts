export enum StorageKey {
  PLAYER_COIN = '@player_coin',
  PLAYER_PLATE = '@player_selected_plate',
  UNLOCKED_PLATE = '@unlocked_plate',
  /** Only the stem of `wordKey`. */
  WORD_COLLECTION = '@word_collection',
  COLLECTION_LIST = '@collection_list',
  /** Reserved. */
  PLAY_COUNT = '@play_count',
  /** Reserved. */
  CUSTOM_GAME_SURVEY = '@custom_game_survey',
  SELECTED_COLLECTIONS = '@selected_collections',
  SELECTED_MODE = '@selected_mode',
  CUSTOM_GAME = '@custom_game',
}

export const DEFAULT_COLLECTION_ID = 'default';

/** Holds a set's words, joined with commas. */
export const wordKey = (id: string) => `${StorageKey.WORD_COLLECTION}_${id}` as const;

export type Key = StorageKey | ReturnType<typeof wordKey>;
