/*
 * Checks through the running app that small texts follow the system's text size up to a limit,
 * while larger ones keep theirs. Each case visits several screens and compares the styles actually
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { launch, open, tap } from '../../jest/player';

const setSystemTextSize = (fontScale: number) =>
  act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale } }));

/** The font size and line height of a text, which the system must not scale once more. */
function drawn({ props }: ReturnType<typeof screen.getByText>) {
  // Without this, the system would scale a size that the app has already scaled.
  expect(props.allowFontScaling).toBe(false);
  const { fontSize, lineHeight } = StyleSheet.flatten(props.style);
  return lineHeight ? [fontSize, lineHeight] : [fontSize];
}

// The last case shows the cap: a system size of 3.5 scales small texts by only 1.3, so 18 becomes
// 23.4.
test.each([
  [0.85, 0.85],
  [1.15, 1.15],
  [3.5, 1.3],
])(
  'at a system text size of %d, small texts take %d and large ones stay',
  async (system, scale) => {
    // The app starts at normal size and the change comes afterwards, so texts already on screen
    // must follow it.
    setSystemTextSize(1);
    await launch();
    setSystemTextSize(system);
    expect(drawn(screen.getByText('อัพเดตใหม่!'))).toEqual([13 * scale, 18 * scale]);
    expect(drawn(screen.getByText('เริ่มเล่น'))).toEqual([48, 74]);

    await tap('เริ่มเล่น');
    expect(drawn(screen.getByText('มาตรฐาน'))).toEqual([18 * scale, 28 * scale]);
    expect(drawn(screen.getAllByText('ชุดคำทางการ')[0]!)).toEqual([18 * scale]);

    await open('CustomGameSetup', { isCreate: true, currentCustomGames: [] });
    const name = screen.getByLabelText('ตั้งชื่อชุดคำที่ต้องการสร้าง');
    expect(drawn(name)).toEqual([24]);

    fireEvent.changeText(name, 'ชุดใหม่');
    await tap('ขั้นตอนถัดไป');
    expect(drawn(screen.getByLabelText('คำใหม่'))).toEqual([18 * scale]);
  },
);
