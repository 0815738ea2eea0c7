/*
 * Provides the pieces of the navigation header: a back button, a button that opens the credits,
 * and the title text. Both buttons give a light haptic tap before they navigate, and they share
 * one inset from the left edge, as the title has one from the right.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HEADER_ITEM_INSET } from '../platform/appWindow';
import { haptic } from '../platform/haptics';
import { LIGHT } from './Colors';
import { Icon } from './Icon';
import { Tappable } from './Tappable';
import { Typography } from './Typography';

export function BackButton() {
  const navigation = useNavigation();

  // The first tap's `goBack` takes the focus from this screen, so a second one stops at the check,
  // before the haptic.
  const onPress = () => {
    // The second tap of a double tap would close the screen below as well.
    if (!navigation.isFocused()) return;
    haptic('light');
    navigation.goBack();
  };

  return (
    <Tappable aria-label="ย้อนกลับ" hitSlop={12} onPress={onPress} style={styles.left}>
      <Icon name="chevron-back" size={24} color={LIGHT} style={styles.chevron} />
    </Tappable>
  );
}

export function CreditButton() {
  const navigation = useNavigation();

  // Needs no focus check, as `navigate` adds no second copy of a screen already on top.
  const onPress = () => {
    haptic('light');
    navigation.navigate('Credit');
  };

  return (
    <Tappable aria-label="เกี่ยวกับเกม" hitSlop={12} onPress={onPress} style={styles.left}>
      <Icon name="help-circle-outline" size={32} color={LIGHT} />
    </Tappable>
  );
}

export function PageTitleText({ title }: { title: string }) {
  return <Typography content={title} size="M" weight="medium" color={LIGHT} style={rightItem} />;
}

const styles = StyleSheet.create({
  left: { width: 36, marginLeft: HEADER_ITEM_INSET },
  right: { marginRight: HEADER_ITEM_INSET },
  chevron: { lineHeight: 32 },
});

/**
 * Gives other items on the right of a header the same inset as the title.
 */
export const rightItem = styles.right;
