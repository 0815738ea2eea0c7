/*
 * Draws one plate as a selectable radio tile: a preview card in the plate's style with its name
 * below. The tile doesn't hold the selection; the parent passes it in as `isSelected`, and a press
 * reports the plate's style back through `onSelect`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../game/Card';
import { type CardStyle, cardStyles } from '../game/cardStyles';
import type { PlateEntry } from '../game/plateList';
import { LIGHT } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { Tappable } from '../ui/Tappable';
import { Typography } from '../ui/Typography';

interface Props {
  plate: PlateEntry;
  isSelected: boolean;
  /**
   * Should keep its identity between the parent's renders, or `memo` can't skip the tiles whose
   * selection did not change.
   */
  onSelect: (style: CardStyle) => void;
}

export const PlateTile = memo(function PlateTile({ plate, isSelected, onSelect }: Props) {
  const { name, style } = plate;
  // Gives `false` for an unselected tile, which React draws as nothing. The check takes the text
  // colour of the plate's own card style.
  const renderCheck = () =>
    isSelected && <Icon name="check" size={64} color={cardStyles[style].color} />;

  return (
    <Tappable
      role="radio"
      aria-checked={isSelected}
      onPress={() => onSelect(style)}
      style={styles.tile}
    >
      <Card cardStyle={style} cardBase={styles.card} rotatable={false} render={renderCheck} />
      <Typography content={name} size="S" color={LIGHT} style={styles.name} />
    </Tappable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, height: 140, borderRadius: 14 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  name: { marginTop: 6, textAlign: 'center' },
});
