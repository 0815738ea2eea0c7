const SECOND = 1000;

/**
 * Ticks once a second, and returns the function that stops it. Android's `setInterval` loses up to
 * a frame at every tick, so each tick here is aimed at its own due time.
 */
export function everySecond(tick: () => void): () => void {
  let due = Date.now() + SECOND;
  let timer = setTimeout(onDue, SECOND);

  function onDue() {
    const now = Date.now();
    // A second or more off: the app was suspended or the phone's clock was set. That is not play.
    due = (Math.abs(now - due) < SECOND ? due : now) + SECOND;
    timer = setTimeout(onDue, due - now);
    tick();
  }

  return () => clearTimeout(timer);
}
