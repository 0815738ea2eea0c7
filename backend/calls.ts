// The three Firestore calls that the app makes, answered from a map of documents.
import { isDeepStrictEqual } from 'node:util';

import { encodeFields, type Fields } from './documents';

/**
 * Carries the HTTP code and Firestore's status name up to the server, which builds the error
 * answer from them. Any other error thrown during a call ends there as a 500.
 */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

export const invalid = (message: string) => new Refusal(400, 'INVALID_ARGUMENT', message);

interface Write {
  update?: { name?: unknown; fields?: object };
  updateTransforms?: { fieldPath?: string; increment?: { integerValue?: string } }[];
}

interface Body {
  structuredQuery?: unknown;
  documents?: unknown;
  writes?: Write[];
}

/** `root` is "projects/ID/databases/(default)/documents". */
type Call = (documents: Map<string, Fields>, root: string, body: Body) => unknown;

/**
 * Compared as a whole, so a query with another sort field or an added limit is refused rather than
 * answered with the wrong rows.
 */
const WORD_LIST_QUERY = {
  from: [{ collectionId: 'wordList' }],
  orderBy: ['order', '__name__'].map((fieldPath) => ({
    field: { fieldPath },
    direction: 'ASCENDING',
  })),
};

const now = () => new Date().toISOString();

const toDocument = (name: string, fields: Fields) => ({
  name,
  fields: encodeFields(fields),
  createTime: now(),
  updateTime: now(),
});

/**
 * Cuts the root off a full name. What is left must be one collection and one id: "words/food"
 * passes, "words" and "a/b/c/d" don't. A name under another project's root fails too.
 */
function pathOf(name: unknown, root: string): string {
  const path =
    typeof name === 'string' && name.startsWith(`${root}/`) ? name.slice(root.length + 1) : '';
  if (!/^[^/]+\/[^/]+$/.test(path)) throw invalid(`${JSON.stringify(name)} names no document`);
  return path;
}

const runQuery: Call = (documents, root, { structuredQuery }) => {
  if (!isDeepStrictEqual(structuredQuery, WORD_LIST_QUERY)) {
    throw invalid('The only query served is "wordList" by ascending "order"');
  }

  // Nothing is sorted here: rows follow the map's insertion order, which is that of the sets given
  // at the start. `readWordSets` has already put those in ascending `order`.
  const rows = [...documents]
    .filter(([path]) => path.startsWith('wordList/'))
    .map(([path, fields]) => ({
      document: toDocument(`${root}/${path}`, fields),
      readTime: now(),
    }));
  // An empty result is still one row, with a read time and no document.
  return rows.length > 0 ? rows : [{ readTime: now() }];
};

const batchGet: Call = (documents, root, { documents: names }) => {
  if (!Array.isArray(names)) throw invalid('"documents" must be a list of names');

  return names.map((name) => {
    const fields = documents.get(pathOf(name, root));
    return {
      ...(fields ? { found: toDocument(name, fields) } : { missing: name }),
      readTime: now(),
    };
  });
};

/** The vote in a write, if the write is one vote and nothing more. */
function voteOf({ update, updateTransforms: changes }: Write): number | undefined {
  if (!Array.isArray(changes) || Object.keys(update?.fields ?? {}).length > 0) return undefined;

  // A missing field or increment gives NaN, which equals nothing, so the check below fails. Steps
  // of "-1" for rating and "1" for count make a vote of -1; a rating step of "5" makes none.
  const step = (field: string) =>
    Number(changes.find((change) => change?.fieldPath === field)?.increment?.integerValue);
  const isVote = changes.length === 2 && step('count') === 1 && Math.abs(step('rating')) === 1;
  return isVote ? step('rating') : undefined;
}

const commit: Call = (documents, root, { writes }) => {
  const write = writes?.[0];
  if (!write) throw invalid('"writes" must be a list of writes');

  const path = pathOf(write.update?.name, root);
  const vote = voteOf(write);
  // `!vote` catches only `undefined`, since a vote is 1 or -1 and never 0.
  if (writes.length > 1 || !path.startsWith('feedback/') || !vote) {
    throw new Refusal(403, 'PERMISSION_DENIED', 'The only write allowed is one vote in "feedback"');
  }

  // No `await` may come between this read and the `set`, or simultaneous votes would overwrite
  // each other. A word without votes starts at zero.
  const { rating = 0, count = 0 } = documents.get(path) ?? {};
  documents.set(path, { rating: Number(rating) + vote, count: Number(count) + 1 });
  return { writeResults: [{ updateTime: now() }], commitTime: now() };
};

/**
 * The keys are the call names as they stand in the URL. Unlike a plain object, a Map finds nothing
 * for inherited names such as "constructor".
 */
export const CALLS = new Map(Object.entries({ runQuery, batchGet, commit }));
