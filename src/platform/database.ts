import { initializeApp } from 'firebase/app';
// The lite client has no cache, so an unreachable server is a failure and never an empty answer.
import {
  collection,
  connectFirestoreEmulator,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  orderBy,
  query,
  setDoc,
} from 'firebase/firestore/lite';

import { settings } from './settings';

export type { Firestore };

const MAX_ID_BYTES = 1500;

export function openDatabase(): Firestore {
  const firestore = getFirestore(initializeApp(settings.firebaseConfig));
  const [host, port] = settings.databaseHost.split(':');
  if (host) connectFirestoreEmulator(firestore, host, Number(port));
  return firestore;
}

export async function fetchWordSets(
  firestore: Firestore,
): Promise<{ id: string; data: unknown }[]> {
  const { docs } = await getDocs(query(collection(firestore, 'wordList'), orderBy('order', 'asc')));
  return docs.map((document) => ({ id: document.id, data: document.data() }));
}

/** Undefined when the set has no document. */
export async function fetchWords(firestore: Firestore, id: string): Promise<unknown> {
  return (await getDoc(doc(firestore, 'words', id))).get('words');
}

const isDocumentId = (text: string) =>
  !/^(\.{0,2}|__.*__)$|\//s.test(text) && new TextEncoder().encode(text).length <= MAX_ID_BYTES;

/** One atomic write, so that votes from several phones add up. */
export async function addVote(firestore: Firestore, word: string, vote: 1 | -1): Promise<void> {
  if (!isDocumentId(word)) throw new Error(`"${word}" cannot be rated: it is no document id`);

  const change = { rating: increment(vote), count: increment(1) };
  await setDoc(doc(firestore, 'feedback', word), change, { merge: true });
}
