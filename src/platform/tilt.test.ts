/*
 * Checks the sign, the interval and the clean-up of `watchTilt` against a fake accelerometer.
 */
import { Platform } from 'react-native';

import { accelerometer, calls } from '../../jest/fakes';
import { watchTilt } from './tilt';

test('with the right edge up, x is positive on either system', () => {
  const stale = jest.fn();
  const onReading = jest.fn();
  // A listener left from before must be gone once `watchTilt` starts, so it gets no reading.
  accelerometer.addListener(stale);

  const stop = watchTilt(100, onReading);
  accelerometer.listeners.forEach((listener) =>
    listener({ x: Platform.OS === 'ios' ? -0.98 : 0.98 }),
  );
  stop();

  expect(onReading.mock.calls).toEqual([[0.98]]);
  expect(calls).toEqual(['interval 100']);
  expect(stale).not.toHaveBeenCalled();
  expect(accelerometer.listeners.size).toBe(0);
});
