import { main, OFFLINE, run } from './commands';
import { loadSettings } from './loadSettings';

main(async () => {
  // Checked here first, so that a bad setting gives its message without Expo's stack trace.
  loadSettings();
  await run('expo export --platform all --output-dir dist', OFFLINE);
});
