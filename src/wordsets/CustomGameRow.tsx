/*
 * Draws one of the player's sets as a row: its name, an optional creation date and three icon
 * buttons. It holds no state; a press passes the record to the matching callback, and the parent
 * decides what happens.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomGameEntry } from '../storage/records';
import { Colors, LIGHT, MUTED } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/IconButton';
import { Typography } from '../ui/Typography';
import { describeCreation } from './customGames';

interface Props {
  record: CustomGameEntry;
  /**
   * The callbacks get the whole record rather than its id, since an id may occur twice in the
   * list.
   */
  onShare: (record: CustomGameEntry) => void;
  onEdit: (record: CustomGameEntry) => void;
  onRemove: (record: CustomGameEntry) => void;
}

export function CustomGameRow({ record, onShare, onEdit, onRemove }: Props) {
  const name = record.collectionName;
  // When this comes back empty, the calendar icon is left out together with the text.
  const creation = describeCreation(record);
  // The array order is the order on the screen, and the icon name is the React key, so it must
  // differ between entries. 'as const' keeps the icon names as literal types instead of widening
  // them to string.
  const actions = [
    { icon: 'qr-code', color: LIGHT, label: 'แชร์', act: onShare },
    { icon: 'create-outline', color: LIGHT, label: 'แก้ไข', act: onEdit },
    { icon: 'close-circle-outline', color: Colors.error.color, label: 'ลบ', act: onRemove },
  ] as const;

  // The set's name is part of each button's label, such as 'ลบ A', so that a screen reader can
  // tell the rows apart.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography content={name} size="S" weight="semibold" color={LIGHT} numberOfLines={1} />
        {creation && (
          <View style={styles.creation}>
            <Icon name="calendar" size={14} color={LIGHT} />
            <Typography
              content={creation}
              size="XS"
              weight="light"
              color={LIGHT}
              numberOfLines={1}
              style={styles.date}
            />
          </View>
        )}
      </View>
      {actions.map(({ icon, color, label, act }) => (
        <IconButton
          key={icon}
          name={icon}
          size={28}
          color={color}
          label={`${label} ${name}`}
          onPress={() => act(record)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: MUTED,
  },
  texts: { flex: 1 },
  creation: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A text on one line is clipped to its box; the padding keeps stacked tone marks inside.
  date: { flexShrink: 1, paddingVertical: 2 },
});
