import { fetchWords, fetchWordSets, type Firestore } from '../platform/database';
import { ignoreFailure } from '../platform/ignoreFailure';
import { DEFAULT_COLLECTION_ID, StorageKey, wordKey } from '../storage/keys';
import { setData, setJsonData } from '../storage/storage';

async function copyWords(firestore: Firestore, id: string) {
  const words = await fetchWords(firestore, id);
  if (!Array.isArray(words)) return;

  // Null and structured items have no text that could be dealt.
  setData(wordKey(id), words.filter((word) => typeof word !== 'object').join(','));
}

/** Copies the official word sets into storage. Whatever can't be read stays as it was. */
export async function getData(firestore: Firestore): Promise<void> {
  const sets = await fetchWordSets(firestore);
  setJsonData(
    StorageKey.COLLECTION_LIST,
    sets.map((set) => set.data),
  );

  const ids = sets.length > 0 ? sets.map((set) => set.id) : [DEFAULT_COLLECTION_ID];
  for (const id of ids) ignoreFailure(() => copyWords(firestore, id));
}
