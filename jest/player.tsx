// Drives the whole app, through its real navigator, as a player would.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { App } from '../src/app/App';
import type { RouteParams } from '../src/app/routes';
import { Home } from '../src/screens/Home';
import { accelerometer, calls, stored } from './fakes';

export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Values that are not texts are stored as JSON. */
export async function launch(storage: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(storage)) {
    stored.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  render(<App />);
  await wait();
}

const navigator = () => screen.UNSAFE_getByType(Home).props.navigation;

export const stack = (): string[] =>
  navigator()
    .getState()
    .routes.map((route: { name: string }) => route.name);

export async function open<Name extends keyof RouteParams>(name: Name, params?: RouteParams[Name]) {
  act(() => navigator().navigate(name, params));
  await wait();
}

/** Several taps all land before the screen is drawn again. */
export async function tap(name: string | RegExp, times = 1) {
  const target = screen.getByRole(/button|link|checkbox|radio/, { name });
  act(() => {
    for (let count = 0; count < times; count++) fireEvent.press(target);
  });
  await wait();
}

export async function systemBack() {
  act(() => navigator().goBack());
  await wait();
}

/** Each reading is 0 upright and 1 with the right edge up, and is sent with the system's sign. */
export async function tilt(...readings: number[]) {
  const sign = Platform.OS === 'ios' ? -1 : 1;
  act(() => {
    for (const x of readings)
      accelerometer.listeners.forEach((listener) => listener({ x: sign * x }));
  });
  await wait();
}

export const callsTo = (service: string) =>
  calls.filter((call) => call.startsWith(service)).map((call) => call.slice(service.length + 1));

export const storedJson = (key: string) => JSON.parse(stored.get(key) ?? 'null');
