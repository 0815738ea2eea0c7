/*
 * Shows a picture, a few lines of text and two groups of links. The groups come from a table, so a
 * new link needs only an entry there.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ACCENT, LIGHT, MUTED } from '../ui/Colors';
import { ScrollPage } from '../ui/Page';
import { Typography } from '../ui/Typography';
import { type Link, LinkRow, POLICY_LINKS } from './LinkRow';

/**
 * A group's color goes to all its links. Headings must differ from each other, and targets within
 * a group, because they serve as React keys. The four targets written out here are also names in
 * `settings.links`.
 */
const LINK_GROUPS: { heading: string; color: string; links: Link[] }[] = [
  {
    heading: 'FOLLOW ME',
    color: ACCENT,
    links: [
      { label: 'Twitter', icon: 'logo-twitter', target: 'twitter' },
      { label: 'Instagram', icon: 'logo-instagram', target: 'instagram' },
      { label: 'Linkedin', icon: 'logo-linkedin', target: 'linkedin' },
    ],
  },
  {
    heading: 'MORE INFO',
    color: MUTED,
    links: [{ label: 'Send Feedback', icon: 'mail-outline', target: 'feedback' }, ...POLICY_LINKS],
  },
];

export function Credit() {
  return (
    <ScrollPage contentContainerStyle={styles.page}>
      <Image source={require('../../assets/devprofile.png')} style={styles.picture} />

      <View style={styles.lines}>
        <Typography
          content={'Built with ♥\uFE0F, inspired by our players'}
          size="XS"
          weight="medium"
          color={LIGHT}
        />
        <Typography content="Developed by @pelliwark" size="S" color={LIGHT} />
        <Typography
          content="📢 Murvo is now Quelvo due to copyright issue"
          size="XS"
          color={LIGHT}
        />
      </View>

      {LINK_GROUPS.map(({ heading, color, links }) => (
        <View key={heading}>
          <View style={styles.heading}>
            <Typography content={heading} size="XS" weight="medium" color={LIGHT} />
          </View>
          {links.map((link) => (
            <LinkRow key={link.target} {...link} color={color} />
          ))}
        </View>
      ))}
    </ScrollPage>
  );
}

/**
 * The page's gap sets the picture, the lines and the link groups apart; a heading carries its own
 * space and rule, as no gap applies inside a group.
 */
const styles = StyleSheet.create({
  page: { gap: 24 },
  picture: { width: 172, height: 172, marginTop: 8, alignSelf: 'center' },
  lines: { gap: 4 },
  heading: { marginBottom: 6, paddingBottom: 6, borderBottomWidth: 1, borderColor: MUTED },
});
