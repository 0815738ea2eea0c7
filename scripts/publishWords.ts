// Writes the word sets of backend/wordsets, or of the folder given, into the project's database.
import { GoogleAuth } from 'google-auth-library';

import { publish } from '../backend/publish';
import { readWordSets } from '../backend/wordSets';
import { main } from './commands';
import { loadSettings } from './loadSettings';

async function signIn() {
  try {
    const auth = new GoogleAuth({ scopes: 'https://www.googleapis.com/auth/datastore' });
    return Object.fromEntries(await auth.getRequestHeaders());
  } catch (error) {
    throw new Error(
      'Could not sign in. Run `gcloud auth application-default login`, or set ' +
        `GOOGLE_APPLICATION_CREDENTIALS to a service account's key file.\n${(error as Error).message}`,
    );
  }
}

main(async ([folder]) => {
  const sets = readWordSets(folder);

  const { app, hasProject } = loadSettings();
  if (!hasProject) throw new Error('Set the seven FIREBASE_ settings first (see .env.example).');

  // The emulator takes this word for its administrator, so real credentials never go over http.
  const server = app.databaseHost
    ? { origin: `http://${app.databaseHost}`, headers: { Authorization: 'Bearer owner' } }
    : { origin: 'https://firestore.googleapis.com', headers: await signIn() };
  const { projectId } = app.firebaseConfig;

  await publish(sets, { ...server, projectId });
  console.log(
    `Published to ${projectId} at ${server.origin}: ${sets.map(({ id }) => id).join(', ')}`,
  );
});
