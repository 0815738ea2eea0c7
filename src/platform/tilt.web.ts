/*
 * Reports tilt in a browser from the motion sensor or the arrow keys, at a fixed interval, until
 * the returned function is called.
 */
import type * as Phone from './tilt';

const STANDARD_GRAVITY = 9.80665;
const KEY_TILT: Record<string, number> = { ArrowLeft: 1, ArrowRight: 1, ArrowUp: 0, ArrowDown: 0 };

export const watchTilt: typeof Phone.watchTilt = (intervalMs, onReading) => {
  let sensorX = 0;
  // Once a key has been used it outranks the sensor, which some laptops have.
  let keyX: number | undefined;

  const report = () => onReading(keyX ?? sensorX);
  const onMotion = ({ accelerationIncludingGravity }: DeviceMotionEvent) => {
    // Dividing turns m/s² into a share of gravity: 9.80665 becomes 1.
    sensorX = (accelerationIncludingGravity?.x ?? 0) / STANDARD_GRAVITY;
  };
  const onKey = ({ key }: KeyboardEvent) => {
    // Another key keeps the last tilt. The 0 of ArrowUp still outranks the sensor, as `??` passes
    // over only null and undefined.
    keyX = KEY_TILT[key] ?? keyX;
    report();
  };

  const timer = setInterval(report, intervalMs);
  window.addEventListener('devicemotion', onMotion);
  window.addEventListener('keydown', onKey);
  return () => {
    clearInterval(timer);
    window.removeEventListener('devicemotion', onMotion);
    window.removeEventListener('keydown', onKey);
  };
};
