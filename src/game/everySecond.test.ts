/*
 * Counts the ticks in 59.99 s of fake time after the system clock has jumped.
 */
import { everySecond } from './everySecond';

// After a 16 ms jump the second timer is set for 984 ms, so the 60th tick falls at 59,984 ms;
// after a large jump it would need the full 60,000.
test.each([
  ['timers that fire 16 ms late cost no time', 16, 60],
  ['time spent suspended is not caught up', 30_000, 59],
  ['a clock set back does not stall the ticks', -30_000, 59],
])('%s', (_, jumpMs, ticks) => {
  const tick = jest.fn();
  const stop = everySecond(tick);

  jest.setSystemTime(Date.now() + jumpMs);
  jest.advanceTimersByTime(59_990);
  stop();

  expect(tick).toHaveBeenCalledTimes(ticks);
  expect(jest.getTimerCount()).toBe(0);
});
