/*
 * Draws a tappable row, an icon beside a label, that hands its target to `openLink` when pressed.
 * The caller's colour tints both the icon and the label. The policy links are kept here as plain
 * data in the shape the row takes.
 */
import { StyleSheet } from 'react-native';

import { type LinkName, openLink } from '../platform/links';
import { Icon, type IconName } from '../ui/Icon';
import { Tappable } from '../ui/Tappable';
import { Typography } from '../ui/Typography';

export interface Link {
  label: string;
  icon: IconName;
  target: LinkName;
}

export const POLICY_LINKS: Link[] = [
  { label: 'Privacy Policy', icon: 'shield-outline', target: 'privacyPolicy' },
  { label: 'Terms of Service', icon: 'document-outline', target: 'termsOfService' },
];

/**
 * An entry of `POLICY_LINKS` can be spread straight into these props, and only `color` has to be
 * added.
 */
export function LinkRow({ label, icon, target, color }: Link & { color: string }) {
  return (
    <Tappable role="link" onPress={() => openLink(target)} style={styles.row}>
      <Icon name={icon} size={22} color={color} />
      <Typography content={label} size="S" color={color} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
});
