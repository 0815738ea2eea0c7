/*
 * Draws the coin mark and a badge with the player's balance. The badge reads the stored coins
 * itself, through `getData`, unless the caller supplies a number to show instead.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StorageKey } from '../storage/keys';
import { parseWholeNumber } from '../storage/records';
import { getData } from '../storage/storage';
import { LIGHT } from './Colors';
import { Typography } from './Typography';

export function Coin({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.coin, style]} />;
}

interface Props {
  /** Shown in place of the stored balance. */
  externalCoin?: number | null;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function CoinButton({ externalCoin, color, style }: Props) {
  // Stays at 0 when nothing is stored yet, because `getData` then stores the default without
  // calling back.
  const [balance, setBalance] = useState(0);
  const isFocused = useIsFocused();

  // Reads again whenever the focus changes, so coins earned or spent on another screen show up on
  // return.
  useEffect(() => {
    getData(StorageKey.PLAYER_COIN, (text) => setBalance(parseWholeNumber(text)), 0)();
  }, [isFocused]);

  // An external 0 is shown as 0; only null or undefined falls back to the stored balance.
  const coins = externalCoin ?? balance;
  return (
    <View accessible aria-label={`${coins} เหรียญ`} style={[styles.badge, style]}>
      <Coin />
      <Typography content={coins} size="S" color={color || LIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  coin: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#f1c40f' },
  badge: {
    width: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: LIGHT,
    borderRadius: 14,
  },
});
