/*
 * Runs an HTTP server that answers Firestore's REST calls from memory. For each request, `answer`
 * takes the document root and the call's name from the URL, parses the body, and passes them with
 * the shared map to the function found in `CALLS`. What is thrown on the way becomes a JSON error
 * answer, and the server goes on. The caller gets the same map, to look into or change what is
 * served.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';

import { CALLS, invalid, Refusal } from './calls';
import { type Fields, toDocuments } from './documents';
import type { WordSet } from './wordSets';

/**
 * "/v1/projects/p/databases/(default)/documents:commit" gives the root from "projects" to
 * "documents", and the name "commit". A query string may follow.
 */
const ROUTE = /^\/v1\/(projects\/[^/]+\/databases\/\(default\)\/documents):(\w+)(\?|$)/;

async function answer(request: IncomingMessage, documents: Map<string, Fields>) {
  const [, root = '', name = ''] = ROUTE.exec(request.url ?? '') ?? [];
  const call = CALLS.get(name);
  if (!call) throw new Refusal(404, 'NOT_FOUND', `Only ${[...CALLS.keys()].join(', ')} are served`);
  if (request.method !== 'POST') throw new Refusal(405, 'UNIMPLEMENTED', 'Only POST is served');

  // Broken JSON becomes `undefined`, so it gets the same 400 as a body of `null` or a number, and
  // not a 500.
  const body = await text(request)
    .then(JSON.parse)
    .catch(() => undefined);
  if (typeof body !== 'object' || body === null) throw invalid('The body must be a JSON object');
  return call(documents, root, body);
}

/** Stands in for Firestore, on loopback only. Votes last while it runs. Port 0 takes a free one. */
export async function startLocalDatabase(sets: WordSet[], port = 0) {
  const documents = toDocuments(sets);

  const server = createServer(async (request, response) => {
    // Browsers don't accept "*" for requests with credentials, so the caller's own origin is sent
    // back.
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    response.setHeader('Access-Control-Allow-Credentials', 'true');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? '',
    );
    response.setHeader('Content-Type', 'application/json; charset=utf-8');

    try {
      response.end(
        request.method === 'OPTIONS' ? '' : JSON.stringify(await answer(request, documents)),
      );
    } catch (error) {
      const { code, status, message } =
        error instanceof Refusal ? error : new Refusal(500, 'INTERNAL', String(error));
      response.writeHead(code).end(JSON.stringify({ error: { code, status, message } }));
    }
  });
  // Rejects if the port is taken, because `once` also listens for the "error" event.
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    port: (server.address() as AddressInfo).port,
    documents,
    close() {
      // This stops new connections first; the next line then cuts those still open, which could
      // otherwise delay the end.
      server.close();
      server.closeAllConnections();
    },
  };
}

export type LocalDatabase = Awaited<ReturnType<typeof startLocalDatabase>>;
