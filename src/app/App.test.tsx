/*
 * Plays the app through its rendered screens, with fakes in place of the device and the services.
 * A test first arranges the fakes, such as what fails, what the cloud holds or what is stored, and
 * then launches the app, taps and tilts. Results are read from the screen, the navigation stack,
 * the storage and `calls`, which records in order what the app asked of the platform. Set-up has
 * to come before `launch`, since the start-up requests are made there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import {
  accelerometer,
  appState,
  calls,
  cloud,
  device,
  failing,
  settings,
  stored,
} from '../../jest/fakes';
import { callsTo, launch, open, stack, storedJson, tap, tilt, wait } from '../../jest/player';

/** The props that reach a native view of the navigator, from the bottom of the stack up. */
const nativeProps = (view: string): Record<string, unknown>[] =>
  screen.UNSAFE_root.findAllByType(view).map((found: { props: object }) => found.props);

/** What the topmost native screen asks of the status bar. */
function statusBar() {
  // The last native screen is the one on top. Hiding outranks the style, so Home reports 'hidden'
  // although it also inherits the light style.
  const top = nativeProps('RNSScreen').at(-1);
  return top?.statusBarHidden ? 'hidden' : top?.statusBarStyle;
}

/**
 * A set's place in `ids` becomes its order. Passing `ids` separately allows words in the cloud
 * that the listing doesn't name.
 */
function goOnline(words: Record<string, unknown>, ids = Object.keys(words)) {
  failing.delete('query');
  cloud.sets = ids.map((id, order) => ({ id, name: `Set ${id}`, order }));
  cloud.words = new Map(Object.entries(words));
}

describe('start-up', () => {
  test('makes its requests in order, and hides the splash screen at Home’s layout', async () => {
    await launch();
    // Analytics events and the tracking request are left out, as their place among these calls is
    // not what is tested. The consent form comes last because it waits for the consent update.
    expect(calls.filter((call) => !/^(event|tracking)/.test(call))).toEqual([
      'splash hold',
      'query',
      'ads initialize',
      'consent update',
      'consent form',
    ]);

    // The test sends the layout event itself, and the splash screen must stay up until then.
    fireEvent(screen.getByTestId('home'), 'layout');
    expect(calls.at(-1)).toBe('splash hide');
  });

  test('the game works although the fonts and every service fail', async () => {
    device.fontError = new Error('no fonts');
    failing.add('');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));

    await launch();
    await tap(/Tivoma/);
    await tap('เริ่มเล่น');
    await tap('มาตรฐาน');
    await tap('เริ่มเกม');
    // Raising the phone starts a three-second countdown, and lowering it ends the round, with the
    // result shown a second later.
    await tilt(1);
    await wait(3000);
    await tilt(0);
    await wait(1000);
    await tap('สนุกมาก');

    expect(screen.getByText('ขอบคุณที่สำหรับฟีดแบค!')).toBeOnTheScreen();
    // The form is asked for only after the consent update succeeds, which it doesn't here.
    expect(calls).not.toContain('consent form');
  });

  test('the tracking request waits until the app is active, and is made once', async () => {
    appState.change('inactive');
    await launch();
    appState.change('background');
    expect(callsTo('tracking')).toHaveLength(0);

    // The system's prompt itself makes the app inactive.
    for (const state of ['active', 'inactive', 'active']) appState.change(state);
    expect(callsTo('tracking')).toHaveLength(1);
  });

  test('analytics stays off without the native Firebase files', async () => {
    settings.hasAnalytics = false;
    await launch();

    expect(callsTo('event')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('# Log visit home');
  });
});

describe('the word-set sync', () => {
  test('replaces what it can read and leaves the rest', async () => {
    // One set for each case: `good` mixes usable and unusable items, `empty` is a valid list
    // without words, `broken` fails to load, `text` is no array and `absent` has no words.
    goOnline({
      good: ['a', null, { b: 1 }, ['c'], 7],
      empty: [],
      broken: ['new'],
      text: 'a,b',
      absent: undefined,
    });
    failing.add('words broken');
    const old = Object.fromEntries(
      ['good', 'broken', 'text', 'absent', 'unlisted'].map((id) => [
        `@word_collection_${id}`,
        'old',
      ]),
    );
    await launch(old);

    // From `good` only 'a' and 7 survive, joined to 'a,7', since null, the object and the nested
    // array are dropped. An empty list is still a list and is stored as an empty text. The other
    // sets, `unlisted` among them, keep 'old'.
    expect(Object.fromEntries(stored)).toEqual({
      ...old,
      '@collection_list': JSON.stringify(cloud.sets),
      '@word_collection_good': 'a,7',
      '@word_collection_empty': '',
    });
  });

  test('stores an empty listing, and then the standard words', async () => {
    // With nothing listed, the sync falls back to the default set, so its words arrive although
    // `ids` is empty.
    goOnline({ default: ['a', 'b'] }, []);
    await launch({ '@collection_list': [{ id: 'old' }] });

    expect(Object.fromEntries(stored)).toEqual({
      '@collection_list': '[]',
      '@word_collection_default': 'a,b',
    });
  });
});

test('a first game on a fresh install, from Home and back to the same Home', async () => {
  goOnline({ food: ['ข้าว'] });
  await launch();
  expect(statusBar()).toBe('hidden');

  await tap('เริ่มเล่น');
  await tap('Set food');
  expect(statusBar()).toBe('light');

  // Tapped twice, yet the events below must show a single game_start.
  await tap('เริ่มเกม', 2);
  expect(screen.getByText('หันจอไปทางเพื่อน')).toBeOnTheScreen();
  expect([statusBar(), device.isAwake]).toEqual(['hidden', true]);

  await tilt(0.9);
  for (const digit of ['3', '2', '1']) {
    expect(screen.getByText(digit)).toBeOnTheScreen();
    await wait(1000);
  }
  expect(screen.getByText('ข้าว')).toBeOnTheScreen();

  // The time runs from the word's appearance: 25 seconds here give the '25 วินาที' on the result
  // and the -25 in the game_end event.
  await wait(25_000);
  await tilt(0.1);
  // The loading text must last a full second: it is still there after 999 ms, and one more brings
  // the result.
  await wait(999);
  expect(screen.getByText('กำลังโหลด...')).toBeOnTheScreen();
  await wait(1);
  expect(screen.getByText('25 วินาที')).toBeOnTheScreen();
  expect(screen.getByLabelText('10 เหรียญ')).toBeOnTheScreen();

  // A double tap again, which must count as one vote.
  await tap('ไม่สนุกเลย', 2);
  await tap('กลับหน้าแรก');

  expect(stack()).toEqual(['Home']);
  expect(storedJson('@player_coin')).toBe(10);
  expect(callsTo('vote')).toEqual(['ข้าว -1']);
  expect(callsTo('tracking')).toHaveLength(1);
  // Leaving the game must let the phone sleep again and stop listening to its tilt.
  expect([device.isAwake, accelerometer.listeners.size]).toEqual([false, 0]);
  expect(callsTo('haptic')).toEqual(['medium', 'medium', 'success', 'medium', 'light', 'light']);
  // Home is logged once although the game ends there: it stayed mounted under the other screens,
  // and coming back doesn't redraw its analytics wrapper.
  expect(callsTo('event')).toEqual([
    'screen_view screen_class=home screen_name=home',
    'screen_view screen_class=collection screen_name=collection',
    'select_collection collection=food',
    'screen_view screen_class=play screen_name=play',
    'game_start word=ข้าว plate=default',
    'game_end word=ข้าว plate=default time=-25',
    'earn_virtual_currency value=10 virtual_currency_name=coin',
  ]);
  expect(console.log).toHaveBeenCalledWith('# Log game start - word:ข้าว, plate: default');
  expect(console.log).toHaveBeenCalledWith('# Log game end ข้าว, 25s, default');
});

test('Home leads to the rules, and its links and the credits’ open their own targets', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear();
  await launch();
  await tap('วิธีเล่น');
  expect(stack()).toEqual(['Home', 'HowToPlay']);

  await tap('ย้อนกลับ');
  await tap(/Tivoma/);
  await tap('เกี่ยวกับเกม');
  for (const link of [
    'Twitter',
    'Instagram',
    'Linkedin',
    'Send Feedback',
    'Privacy Policy',
    'Terms of Service',
  ]) {
    await tap(link);
  }

  // Each call holds one address, so `flat` gives a plain list. The comparison minds the order too,
  // so the taps must follow the order of `settings.links`.
  expect(openURL.mock.calls.flat()).toEqual(Object.values(settings.links));
  expect(callsTo('haptic')).toEqual(['light', 'light', 'light', 'light']);
});

test('the header items, the shop’s coin badge included, have no glass capsule on iOS', async () => {
  await launch({ '@player_coin': 5 });
  await tap(/ร้านค้า/);
  // Home stays mounted below the shop, so its left item comes first, followed by the shop's back
  // item and its coin badge.
  const items = nativeProps('RNSScreenStackHeaderSubview');

  expect(items.map(({ type }) => type)).toEqual(['left', 'left', 'right']);
  if (Platform.OS === 'ios')
    expect(items.filter((item) => !item.hidesSharedBackground)).toEqual([]);
});

test('a double tap on the back item closes one screen', async () => {
  await launch();
  await open('CustomGame');
  await tap('เพิ่มจาก QR Code');
  // Two screens lie above Home, so if both taps counted, the stack would be down to Home alone.
  await tap('ย้อนกลับ', 2);

  expect(stack()).toEqual(['Home', 'CustomGame']);
});
