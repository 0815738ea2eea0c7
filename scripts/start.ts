// Starts the local database, and the app for the web or as a phone's development build.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { startLocalDatabase } from '../backend/localDatabase';
import { readWordSets } from '../backend/wordSets';
import { main, OFFLINE, run } from './commands';
import { loadSettings } from './loadSettings';

/**
 * A refused connection rejects `once`, which counts as the answer false rather than an error. The
 * socket is destroyed either way.
 */
async function isAnswering(port: number) {
  const socket = connect(port, 'localhost');
  return once(socket, 'connect')
    .then(
      () => true,
      () => false,
    )
    .finally(() => socket.destroy());
}

async function requireFree(port: number, setting: string) {
  if (await isAnswering(port)) {
    throw new Error(`Port ${port} is taken. Stop what is using it, or set ${setting} to another.`);
  }
}

async function serveWeb(port: number) {
  // Piped, because on a terminal Expo offers Expo Go, which can't run this app.
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', String(port)],
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...OFFLINE, BROWSER: 'none' } },
  );
  expo.stdout.pipe(process.stdout);
  // Kills Expo whichever way this process exits, so that it doesn't linger and hold the port.
  process.on('exit', () => expo.kill());
  // A signal's default action would end the process without its 'exit' event, and Expo would not
  // be killed above.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
  // The status is null when a signal ended Expo, and that counts as a normal stop.
  expo.on('exit', (status) => process.exit(status ?? 0));

  // Can't poll forever after a failed start: if Expo ends first, the handler above ends this
  // process too.
  while (!(await isAnswering(port))) await sleep(250);
  console.log(`
  Quelvo is at http://localhost:${port}

    ← or →   turn the phone onto its side
    ↓ or ↑   turn it upright
    Ctrl-C   stop
`);
}

main(async ([platform]) => {
  const { ports } = loadSettings();
  // Both ports are checked before anything starts, so a taken one leaves nothing half running.
  await requireFree(ports.app, 'APP_PORT');
  await requireFree(ports.localDatabase, 'LOCAL_DATABASE_PORT');

  const database = await startLocalDatabase(readWordSets(), ports.localDatabase);
  console.log(`The local database is at 127.0.0.1:${database.port}`);
  // Returns with the database still open, because the page needs it for as long as Expo serves.
  if (platform === 'web') return serveWeb(ports.app);

  if (platform === 'android') {
    console.log(
      `For the device to reach it: adb reverse tcp:${database.port} tcp:${database.port}`,
    );
  }
  // Clean, because Gradle and CocoaPods would not notice a change of the settings.
  await run(`expo prebuild --clean --platform ${platform}`);
  await run(`expo run:${platform} --port ${ports.app}`);
  database.close();
});
