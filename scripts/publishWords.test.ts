/*
 * Runs the publishing script as a child process against a small HTTP server that plays the
 * database, so the whole path from JSON files to the request body is covered. `publish` writes the
 * given sets into the test's folder, starts the script on it and reports whether it failed and
 * what it wrote to stderr. The server keeps every request body in `commits` and answers with
 * `status`; these, the folder and the server are made afresh before each test.
 */
import { execFile } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { json } from 'node:stream/consumers';

import { RELEASE_SETTINGS } from '../jest/releaseSettings';

const GOOD = { name: 'ของกิน', desc: 'อร่อย', order: 2, words: ['ข้าว'] };

let folder: string;
let server: Server;
let status: number;
let commits: unknown[];

beforeEach(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'quelvo-sets-'));
  status = 200;
  commits = [];
  // The body is recorded before the answer goes out, so `commits` is complete by the time the
  // script can exit.
  server = createServer(async (request, response) => {
    commits.push(await json(request));
    response.writeHead(status).end('{}');
  });
  // Port 0 lets the system pick a free port, which `publish` can read only after the server is
  // listening.
  await once(server.listen(0, '127.0.0.1'), 'listening');
});

afterEach(() => {
  server.close();
  rmSync(folder, { recursive: true });
});

function publish(files: Record<string, object | string>) {
  for (const [id, set] of Object.entries(files)) {
    writeFileSync(
      path.join(folder, `${id}.json`),
      typeof set === 'string' ? set : JSON.stringify(set),
    );
  }
  const env = {
    ...process.env,
    ...Object.fromEntries(
      Object.entries(RELEASE_SETTINGS).filter(([name]) => name.startsWith('FIREBASE_')),
    ),
    EXPO_NO_DOTENV: '1',
    DATABASE_HOST: `127.0.0.1:${(server.address() as AddressInfo).port}`,
  };
  const args = ['--import', 'tsx', 'scripts/publishWords.ts', folder];
  // Resolves even when the script exits with an error, so that a test can inspect the failure.
  return new Promise<{ failed: boolean; message: string }>((resolve) => {
    execFile(process.execPath, args, { env }, (error, _, message) =>
      resolve({ failed: error !== null, message }),
    );
  });
}

test('writes each set’s two documents in one commit, and nothing else', async () => {
  const root = 'projects/quelvo-test/databases/(default)/documents';
  const fields = {
    id: { stringValue: 'food' },
    name: { stringValue: 'ของกิน' },
    desc: { stringValue: 'อร่อย' },
    order: { integerValue: '2' },
  };
  const words = { arrayValue: { values: [{ stringValue: 'ข้าว' }] } };

  expect(await publish({ food: GOOD })).toMatchObject({ failed: false });
  expect(commits).toEqual([
    {
      writes: [
        { update: { name: `${root}/wordList/food`, fields } },
        { update: { name: `${root}/words/food`, fields: { words } } },
      ],
    },
  ]);
});

test('names every bad file with its fault, and writes nothing', async () => {
  // `JSON.stringify` drops keys that are undefined, so `unsorted` lands on disk with no order at
  // all.
  const { failed, message } = await publish({
    good: GOOD,
    broken: '{',
    comma: { ...GOOD, words: ['a,b'] },
    twice: { ...GOOD, words: ['a', 'a'] },
    unsorted: { ...GOOD, order: undefined },
  });

  expect(failed).toBe(true);
  expect(message.trim().split('\n')).toEqual(
    [
      /broken.json: .*JSON/,
      /comma.json: .*comma/,
      /twice.json: .*twice/,
      /unsorted.json: "order"/,
    ].map((fault) => expect.stringMatching(fault)),
  );
  expect(commits).toEqual([]);
});

test('fails when the database refuses the write', async () => {
  status = 403;
  expect(await publish({ food: GOOD })).toEqual({
    failed: true,
    message: expect.stringContaining('403'),
  });
});
