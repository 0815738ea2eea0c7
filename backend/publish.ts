/*
 * Writes word sets to a Firestore project over REST. Each set becomes two documents, and all of
 * them travel in a single request. The promise resolves with no value on success, and rejects when
 * no answer comes in time or the status is an error.
 */
import { encodeFields, toDocuments } from './documents';
import type { WordSet } from './wordSets';

interface Target {
  origin: string;
  projectId: string;
  headers: Record<string, string>;
}

const TIMEOUT_MS = 60_000;

/** One commit, so that players get all of the sets or none. */
export async function publish(sets: WordSet[], { origin, projectId, headers }: Target) {
  const root = `projects/${projectId}/databases/(default)/documents`;
  // With no update mask, each write replaces its whole document.
  const writes = [...toDocuments(sets)].map(([path, fields]) => ({
    update: { name: `${root}/${path}`, fields: encodeFields(fields) },
  }));

  const response = await fetch(`${origin}/v1/${root}:commit`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ writes }),
    signal: AbortSignal.timeout(TIMEOUT_MS),
  }).catch((error: Error) => {
    // `fetch` reports network failures in general words and keeps the real reason in `cause`.
    throw new Error(`No answer from ${origin}: ${error.cause ?? error.message}`);
  });

  if (!response.ok) {
    throw new Error(
      `The database refused the write (${response.status}): ${await response.text()}`,
    );
  }
}
