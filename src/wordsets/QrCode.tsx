import QRCode from 'react-native-qrcode-svg';

import { ACCENT, LIGHT } from '../ui/Colors';

/** How many bytes the largest code holds at each level of error correction. */
const CAPACITIES = [
  // The logo hides too much of a small code for level L, which serves only where M is full.
  { level: 'M', bytes: 2331 },
  { level: 'L', bytes: 2953 },
] as const;

/** Draws nothing for a text that fits no code. */
export function QrCode({ text, size }: { text: string; size: number }) {
  const { length } = new TextEncoder().encode(text);
  const level = CAPACITIES.find(({ bytes }) => length <= bytes)?.level;
  if (!level) return null;

  return (
    <QRCode
      testID="qr-code"
      value={text}
      ecl={level}
      size={size}
      color={ACCENT}
      backgroundColor={LIGHT}
      quietZone={3}
      logo={require('../../assets/icon.png')}
      logoSize={40}
      logoBorderRadius={12}
      logoMargin={5}
      logoBackgroundColor={LIGHT}
    />
  );
}
