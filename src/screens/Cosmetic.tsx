/*
 * Shows the card backs in rows of two, with the coin balance in the header and the policy links
 * below. Balance, choice and unlocked card backs start from defaults and are replaced by what
 * storage holds. A tap changes the choice on screen and in storage.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardStyle } from '../game/cardStyles';
import { type PlateEntry, plateList } from '../game/plateList';
import { haptic } from '../platform/haptics';
import { StorageKey } from '../storage/keys';
import { parseWholeNumber } from '../storage/records';
import { getData, getJsonData, setData } from '../storage/storage';
import { CoinButton } from '../ui/Coin';
import { ACCENT, LIGHT } from '../ui/Colors';
import { rightItem } from '../ui/headerItems';
import { GUTTER, ScrollPage } from '../ui/Page';
import type { ScreenProps } from '../ui/ScreenProps';
import { Typography } from '../ui/Typography';
import { LinkRow, POLICY_LINKS } from './LinkRow';
import { mapPlateListForCosmeticPage } from './mapPlateListForCosmeticPage';
import { PlateTile } from './PlateTile';

/**
 * Also written as JSON text into the storage call below, as the default for the unlocked card
 * backs.
 */
const DEFAULT_UNLOCKED: Record<string, unknown> = {
  [CardStyle.Default]: true,
  [CardStyle.Red]: false,
  [CardStyle.Green]: false,
  [CardStyle.Blue]: false,
  [CardStyle.Yellow]: false,
  [CardStyle.Midnight]: false,
};

// Paired before any is hidden, so a tile never moves to another row.
const ROWS = mapPlateListForCosmeticPage(plateList);

export function Cosmetic({ navigation }: ScreenProps<'Cosmetic'>) {
  const [coinBalance, setCoinBalance] = useState(0);
  const [selectedPlate, setSelectedPlate] = useState<string>(CardStyle.Default);
  const [unlockedPlates, setUnlockedPlates] = useState(DEFAULT_UNLOCKED);

  useEffect(() => {
    // The header gets its coin button only here, so it has none until storage reports a balance.
    const onBalance = (text: string) => {
      const balance = parseWholeNumber(text);
      setCoinBalance(balance);
      navigation.setOptions({
        headerRight: () => <CoinButton externalCoin={balance} style={rightItem} />,
      });
    };

    // Each call returns a function that does the reading, hence the second pair of parentheses.
    getData(StorageKey.PLAYER_COIN, onBalance, 0)();
    getData(StorageKey.PLAYER_PLATE, setSelectedPlate, CardStyle.Default)();
    getJsonData(StorageKey.UNLOCKED_PLATE, setUnlockedPlates, JSON.stringify(DEFAULT_UNLOCKED))();
  }, [navigation, coinBalance]);

  // The empty list keeps one function for all renders, so a tile's `onSelect` prop never changes.
  // The mark moves at once, without waiting for the write.
  const onSelect = useCallback((style: CardStyle) => {
    haptic('light');
    setSelectedPlate(style);
    setData(StorageKey.PLAYER_PLATE, style);
  }, []);

  // The stored record replaces the defaults whole, so a style may be absent from it; only an exact
  // true unlocks. songkran1 is listed this way.
  const isListed = ({ available, style }: PlateEntry) =>
    available || unlockedPlates[style] === true;

  const renderItem = (plate: PlateEntry) =>
    isListed(plate) && (
      <PlateTile
        key={plate.style}
        plate={plate}
        isSelected={plate.style === selectedPlate}
        onSelect={onSelect}
      />
    );

  // A row with nothing listed gives false, which draws nothing. An empty view would still take a
  // gap on each side. The index can be the key because `ROWS` never changes.
  const renderRow = (row: PlateEntry[], index: number) =>
    row.some(isListed) && (
      <View key={index} style={styles.row}>
        {row.map(renderItem)}
      </View>
    );

  return (
    <ScrollPage contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <Typography content="พื้นหลังการ์ดคำ" size="M" weight="semibold" color={LIGHT} />
      </View>
      {ROWS.map(renderRow)}
      <View>
        {POLICY_LINKS.map((link) => (
          <LinkRow key={link.target} {...link} color={ACCENT} />
        ))}
      </View>
    </ScrollPage>
  );
}

/**
 * The heading's negative margin widens its border by `GUTTER` on both sides, and the equal padding
 * keeps its text in line with the page.
 */
const styles = StyleSheet.create({
  page: { gap: GUTTER },
  heading: {
    marginHorizontal: -GUTTER,
    paddingHorizontal: GUTTER,
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderColor: ACCENT,
  },
  row: { flexDirection: 'row', gap: 12 },
});
