import { type BrowserContextOptions, type CDPSession, chromium, type Page } from '@playwright/test';

import { type LocalDatabase, startLocalDatabase } from '../backend/localDatabase';
import { readWordSets, type WordSet } from '../backend/wordSets';
import { readSettings } from '../src/platform/readSettings';
import { findChromium } from './findChromium';
import { serveBuild } from './webServer';

export const DATABASE_CALLS = '**/v1/projects/**';

const SENSORS = ['accelerometer', 'linear-acceleration', 'gyroscope'] as const;
const GRAVITY = 9.81;
const PULSING = ['เริ่มเล่น', 'เริ่มเกม'];

export interface PhoneOptions extends BrowserContextOptions {
  sets?: WordSet[];
  /** What storage holds before the first launch. */
  stored?: Record<string, string>;
}

interface Fiber {
  child?: Fiber;
  sibling?: Fiber;
  memoizedProps?: { firestore?: unknown; navigation?: { navigate(...args: unknown[]): void } };
  stateNode: { current: Fiber };
}

/** Chromium as a phone with the built app on it, an accelerometer, and a database of its own. */
export class Phone {
  readonly consoleLines: string[] = [];
  /** Uncaught exceptions and unhandled rejections. */
  readonly errors: string[] = [];

  private constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
    readonly database: LocalDatabase,
    readonly url: string,
    readonly close: () => Promise<void>,
  ) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('pageerror', (error) => this.errors.push(String(error)));
  }

  static async create({ sets = readWordSets(), stored = {}, ...options }: PhoneOptions = {}) {
    const site = await serveBuild();
    const database = await startLocalDatabase(sets);
    const { databaseHost } = readSettings({}, () => false).app;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [`--host-resolver-rules=MAP ${databaseHost} 127.0.0.1:${database.port}`],
    });

    const localStorage = Object.entries(stored).map(([name, value]) => ({ name, value }));
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['accelerometer', 'gyroscope'],
      storageState: { cookies: [], origins: [{ origin: new URL(site.url).origin, localStorage }] },
      ...options,
    });
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    for (const type of SENSORS) {
      await devTools.send('Emulation.setSensorOverrideEnabled', { type, enabled: true });
    }

    const phone = new Phone(page, devTools, database, site.url, async () => {
      await browser.close();
      database.close();
      site.close();
    });
    await phone.tilt(0);
    return phone;
  }

  async launch() {
    await this.page.goto(this.url);
    await this.button('เริ่มเล่น').waitFor();
  }

  /** 0 is upright, 1 on its side. */
  async tilt(x: number) {
    for (const type of SENSORS) {
      const force = type === 'accelerometer' ? GRAVITY : 0;
      const xyz = { x: x * force, y: Math.sqrt(1 - x * x) * force, z: 0 };
      await this.devTools.send('Emulation.setSensorOverrideReadings', { type, reading: { xyz } });
    }
  }

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name });
  }

  /** Looks at every frame, so that it can't miss what shows for only a second. */
  async waitForText(text: string) {
    await this.page.waitForFunction(
      (line) => document.body.innerText.split('\n').includes(line),
      text,
    );
  }

  tap(name: string | RegExp) {
    // A pulsing button never holds still for Playwright.
    return this.button(name).click({ force: PULSING.includes(String(name)) });
  }

  /** From Home to the prompt, choosing a set that is not selected yet. */
  async startGame(setName: string) {
    await this.tap('เริ่มเล่น');
    await this.page.getByRole('checkbox', { name: setName }).click();
    await this.tap('เริ่มเกม');
    await this.waitForText('หันจอไปทางเพื่อน');
  }

  stored(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** The lines that a service's stand-in wrote, without its tag. */
  lines(service: string) {
    const tag = `[${service}] `;
    return this.consoleLines
      .filter((line) => line.startsWith(tag))
      .map((line) => line.slice(tag.length));
  }

  /** Borrows the navigator from Home's props: the app itself has no way into some routes. */
  navigate(route: string, params?: object) {
    return this.page.evaluate(
      (args) => {
        const root = Object.entries(document.getElementById('root') ?? {}).find(([key]) =>
          key.startsWith('__reactContainer'),
        );
        const fibers = [(root?.[1] as Fiber).stateNode.current];
        for (const { child, sibling, memoizedProps: props } of fibers) {
          if (props?.firestore && props.navigation) return props.navigation.navigate(...args);
          fibers.push(...[child, sibling].flatMap((fiber) => fiber ?? []));
        }
        throw new Error('No screen is shown');
      },
      [route, params],
    );
  }
}
