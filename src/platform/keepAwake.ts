import { useKeepAwake } from 'expo-keep-awake';

export function useScreenAwake(): void {
  // Releasing a lock that was never granted would otherwise be an unhandled rejection.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
