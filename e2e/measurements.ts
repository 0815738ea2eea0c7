// What `npm run bench` measures in the browser.
import { setTimeout as sleep } from 'node:timers/promises';

import { DATABASE_CALLS, Phone, type PhoneOptions } from './Phone';

const CPU_SLOWDOWN = 4;
const RUNS = 25;
const REQUEST_DELAY_MS = 200;

/**
 * Sorts the caller's array in place, with a numeric comparison because the default one compares as
 * text. For 25 values it takes index 12, the true middle. An even count gives the upper of the two
 * middle values, and an empty array gives NaN.
 */
const median = (values: number[]) =>
  values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * Gives each measurement a phone of its own, slows its CPU before measuring, and closes it even
 * when the measurement throws.
 */
async function onSlowPhone<Result>(
  measure: (phone: Phone) => Promise<Result>,
  options?: PhoneOptions,
) {
  const phone = await Phone.create(options);
  try {
    await phone.devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The await matters: a bare return would run the finally block, and close the phone, while the
    // measurement is still going.
    return await measure(phone);
  } finally {
    await phone.close();
  }
}

/** Takes turns, so that a busy spell of the machine weighs on both. */
async function compare(
  one: () => Promise<number>,
  other: () => Promise<number>,
): Promise<[number, number]> {
  const [ones, others]: [number[], number[]] = [[], []];
  for (let run = 0; run < RUNS; run++) {
    ones.push(await one());
    others.push(await other());
  }
  return [median(ones), median(others)];
}

/** Runs in the page: the time, since 1970, at which a frame with this line of text has been drawn. */
function drawnAt(line: string) {
  // Playwright sends this function to the page as source, so it can use its argument and the
  // page's globals but nothing from this module. It looks only when the document changes, so
  // callers start it before the text is due. The line goes into a double-quoted XPath string and
  // must hold no double quote itself.
  return new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.evaluate(`//*[text()="${line}"]`, document).iterateNext()) return;
      observer.disconnect();
      // The frame callback runs just before the browser paints, and the timeout set inside it runs
      // as a later task, so the clock is read after the drawing.
      requestAnimationFrame(() => setTimeout(() => resolve(Date.now())));
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Gives the median launch time with a hanging database first, then with an answering one.
 */
export function measureLaunch() {
  const launch = (isHanging: boolean) => () =>
    onSlowPhone(async ({ page, url }) => {
      // When hanging, the handler neither continues nor aborts the route, so the request stays
      // pending for the whole launch.
      await page.route(DATABASE_CALLS, (route) => isHanging || route.continue());
      // Waiting only for the commit lets the observer start before the app has drawn its first
      // screen.
      await page.goto(url, { waitUntil: 'commit' });
      // Both values are milliseconds since 1970, so their difference is the time from the start of
      // navigation to the drawn button.
      return (
        (await page.evaluate(drawnAt, 'เริ่มเล่น')) -
        (await page.evaluate(() => performance.timeOrigin))
      );
    });
  return compare(launch(true), launch(false));
}

async function openPrompt(phone: Phone) {
  await phone.launch();
  await phone.startGame('มาตรฐาน');
  await sleep(1000);
}

export const measureTilt = () =>
  onSlowPhone(async (phone) => {
    await openPrompt(phone);
    const delays: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Left unawaited on purpose: the observer has to be watching before the tilt that brings up
      // the countdown's 3.
      const drawn = phone.page.evaluate(drawnAt, '3');
      // Spreads the tilts over the time between two readings.
      await sleep(300 + (100 * run) / RUNS);
      const tiltedAt = Date.now();
      await phone.tilt(1);
      delays.push((await drawn) - tiltedAt);
      // Puts the phone upright and waits for the prompt, so that the next run starts from the same
      // phase.
      await phone.tilt(0);
      await phone.waitForText('หันจอไปทางเพื่อน');
    }
    return median(delays);
  });

export const measureIdleRedraws = () =>
  onSlowPhone(async (phone) => {
    // React reports every drawing to this hook, in a release build too.
    await phone.page.addInitScript(`
      window.drawings = 0;
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true, inject: () => 1, onCommitFiberRoot: () => window.drawings++,
      };`);
    await openPrompt(phone);
    const before = await phone.page.evaluate<number>('drawings');
    // Without this check a hook that React never called would give a difference of 0, which looks
    // like a perfect result.
    if (before === 0) throw new Error('React did not report its drawings');

    for (let reading = 0; reading < 100; reading++) {
      // The readings climb from 0 to 0.7 in steps of 0.1 and then drop back to 0, staying below
      // the full tilt of 1.
      await phone.tilt((reading % 8) / 10);
      await sleep(100);
    }
    return (await phone.page.evaluate<number>('drawings')) - before;
  });

/**
 * Times the app's clock from the drawing of 0 to the drawing of 60. If 60 appears 61,200 ms after
 * 0, the error is 1,200 ms. Three phones run side by side, as each takes over a minute, and the
 * middle error counts.
 */
export async function measureClockError() {
  const measure = async (phone: Phone) => {
    await openPrompt(phone);
    await phone.tilt(1);
    const start = await phone.page.evaluate(drawnAt, '0');
    return Math.abs((await phone.page.evaluate(drawnAt, '60')) - start - 60_000);
  };
  return median(await Promise.all([1, 2, 3].map(() => onSlowPhone(measure))));
}

/**
 * Answers in the browser's router, because a browser opens only six connections to one HTTP/1 host.
 * Not with `page.route`, which sees a request only once the page is idle and so adds to the delay.
 */
async function delayDatabaseCalls({ devTools, database }: Phone) {
  devTools.on('Fetch.requestPaused', async ({ requestId, request }) => {
    const { method, headers, postData } = request;
    // Keeps the path and query of the request and changes only the port, to the one the local
    // database listens on.
    const url = Object.assign(new URL(request.url), { port: database.port });
    // The timer starts before the fetch, so the two overlap: an answer that takes 30 ms still
    // arrives after about 200 ms, not 230. Other methods than POST get no added delay.
    const delay = sleep(method === 'POST' ? REQUEST_DELAY_MS : 0);
    const response = await fetch(url, { method, headers, body: postData });
    const body = Buffer.from(await response.arrayBuffer()).toString('base64');
    const responseHeaders = [...response.headers].map(([name, value]) => ({ name, value }));

    await delay;
    await devTools.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: response.status,
      responseHeaders,
      body,
    });
  });
  // Comes after the handler is registered, because a matching request stays paused until something
  // answers it.
  await devTools.send('Fetch.enable', { patterns: [{ urlPattern: '*/v1/projects/*' }] });
}

/** From the sync's first request until the last set's words are stored. */
export function measureSync() {
  const sync = (count: number) => () => {
    const words = Array.from({ length: 100 }, (_, index) => `คำ${index}`);
    const sets = Array.from({ length: count }, (_, order) => ({
      id: `s${order}`,
      name: 'ชุด',
      desc: '',
      order,
      words,
    }));

    return onSlowPhone(
      async (phone) => {
        // Both this and the init script must be in place before the page opens, or the first
        // requests would go unseen.
        await delayDatabaseCalls(phone);
        // The first fetch sets the start, and later ones leave it alone. Each stored word
        // collection lowers the count after the real write is done, so the promise resolves once
        // the last set is in storage.
        await phone.page.addInitScript(`{
          const { fetch } = window, { setItem } = Storage.prototype;
          let start, left = ${count};
          window.fetch = (...args) => ((start ??= performance.now()), fetch(...args));
          window.syncTime = new Promise((resolve) => {
            Storage.prototype.setItem = function (key, text) {
              setItem.call(this, key, text);
              if (key.startsWith('@word_collection_') && --left === 0) resolve(performance.now() - start);
            };
          });
        }`);
        await phone.page.goto(phone.url, { waitUntil: 'commit' });
        return phone.page.evaluate<number>('syncTime');
      },
      { sets },
    );
  };
  return compare(sync(50), sync(1));
}
