import { spawn } from 'node:child_process';
import { once } from 'node:events';

export const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command line in the foreground, and throws when it fails. */
export async function run(command: string, env: Record<string, string> = {}): Promise<void> {
  const child = spawn(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } });
  const [status] = await once(child, 'exit');
  if (status !== 0) throw new Error(`Failed: ${command}`);
}

/** A script that fails ends with its message alone and a status other than 0. */
export function main(script: (args: string[]) => Promise<void>): void {
  script(process.argv.slice(2)).catch((error: Error) => {
    console.error(`\n${error.message}`);
    process.exit(1);
  });
}
