/*
 * Shows the official word sets as a scrolling list of checkbox cards. It keeps no selection of its
 * own: a card is drawn as selected when its id is among the ids passed in, and a tap merely
 * reports the entry. The parent then passes a new selection, and the cards are drawn again.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { CollectionEntry } from '../storage/records';
import { Badge } from '../ui/Badge';
import { ACCENT, DARK, LIGHT } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { GUTTER } from '../ui/Page';
import { Tappable } from '../ui/Tappable';
import { Typography } from '../ui/Typography';

/**
 * The colours swap as a group, so that text, tick and badge stay readable on either background.
 * 'label' is the badge's background and 'labelColor' its text.
 */
const collectionStyles = {
  default: { card: { borderColor: ACCENT }, color: LIGHT, label: ACCENT, labelColor: DARK },
  selected: { card: { backgroundColor: ACCENT }, color: DARK, label: '#000', labelColor: LIGHT },
};

const getStyle = (isSelected: boolean) => collectionStyles[isSelected ? 'selected' : 'default'];

interface Props {
  officialCollections: CollectionEntry[];
  /**
   * May also hold ids of the player's own sets; they match no card here and are simply not shown.
   */
  selectedCollections: string[];
  onSelectItem: (entry: CollectionEntry) => void;
}

export function OfficialList({ officialCollections, selectedCollections, onSelectItem }: Props) {
  function renderItem(entry: CollectionEntry) {
    const isSelected = selectedCollections.includes(entry.id);
    const { card, color, label, labelColor } = getStyle(isSelected);

    return (
      <Tappable
        role="checkbox"
        aria-checked={isSelected}
        onPress={() => onSelectItem(entry)}
        style={[styles.card, card]}
      >
        <View style={styles.title}>
          <Typography
            content={entry.name}
            size="S"
            weight="semibold"
            color={color}
            numberOfLines={1}
            style={styles.name}
          />
          {entry.label ? (
            <Badge text={entry.label} backgroundColor={label} color={labelColor} />
          ) : null}
        </View>
        {isSelected && <Icon name="checkmark-circle" size={36} color={color} />}
      </Tappable>
    );
  }

  // A new function at every render, which is what makes FlatList redraw its rows: the data stays
  // the same when only the selection changes. Memoizing it without the selection as a dependency
  // would leave old ticks on the screen.
  const renderRow: ListRenderItem<CollectionEntry> = ({ item }) => renderItem(item);

  // Rows are keyed by position, so entries with equal ids do not clash. No row has state of its
  // own here that a change of order could mix up.
  return (
    <FlatList
      data={officialCollections}
      renderItem={renderRow}
      keyExtractor={(_, index) => String(index)}
      indicatorStyle="white"
      persistentScrollbar
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: GUTTER, gap: 12 },
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    borderWidth: 1,
    borderRadius: 14,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
});
