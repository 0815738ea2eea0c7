/*
 * Shows the title, the menu and the app's version, and leads to the game, the instructions, the
 * shop and an outside link. Each tap gives a vibration before it moves on. Mounting the screen
 * also starts the request for tracking permission.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useWindowSize } from '../platform/appWindow';
import { haptic } from '../platform/haptics';
import { openLink } from '../platform/links';
import { appVersion } from '../platform/settings';
import { requestTrackingPermission } from '../platform/tracking';
import { Badge } from '../ui/Badge';
import { ACCENT, DARK, LIGHT } from '../ui/Colors';
import { GUTTER } from '../ui/Page';
import { Pulse } from '../ui/Pulse';
import type { ScreenProps } from '../ui/ScreenProps';
import { Tappable } from '../ui/Tappable';
import { Typography } from '../ui/Typography';
import { MenuButton } from './MenuButton';

export function Home({ navigation, onLayout }: ScreenProps<'Home'>) {
  // Keeps the height from the first render, so a later change of the window does not move the
  // menu. In a browser this is the height of the frame. As a minimum it lets taller content grow
  // and scroll.
  const [minHeight] = useState(useWindowSize().height);

  // Asks once per mount. There is no clean-up, so a request that waits for the app to become
  // active outlives this screen.
  useEffect(() => requestTrackingPermission(), []);

  // The stronger vibration sets starting a game apart from the light one of the other entries.
  function onStartGame() {
    haptic('medium');
    navigation.navigate('Collection');
  }

  function onHowToPlay() {
    haptic('light');
    navigation.navigate('HowToPlay');
  }

  function onEnterPlate() {
    haptic('light');
    navigation.navigate('Cosmetic');
  }

  // `openLink` ignores failures, so if the address cannot be opened the screen just stays as it
  // is.
  function onClickTivomaAds() {
    haptic('light');
    openLink('tivomaStore');
  }

  return (
    <ScrollView testID="home" onLayout={onLayout} indicatorStyle="white">
      <View style={[styles.content, { minHeight }]}>
        <Image
          aria-label="Quelvo คำต้องห้าม"
          source={require('../../assets/title-v4.png')}
          style={styles.title}
        />

        <View style={styles.menu}>
          <Pulse>
            <MenuButton
              label="เริ่มเล่น"
              icon="play-outline"
              large
              onPress={onStartGame}
              style={styles.start}
            />
          </Pulse>
          <MenuButton
            label="วิธีเล่น"
            icon="book-outline"
            onPress={onHowToPlay}
            style={styles.howToPlay}
          />
          <MenuButton label="ร้านค้า" icon="shopping-bag" onPress={onEnterPlate} style={styles.shop}>
            <Badge text="อัพเดตใหม่!" weight="semibold" color={DARK} backgroundColor={ACCENT} />
          </MenuButton>
          <Tappable
            role="link"
            aria-label="ดูแอป Tivoma"
            onPress={onClickTivomaAds}
            style={styles.banner}
          >
            <Image
              source={require('../../assets/tivoma.jpg')}
              resizeMode="contain"
              style={styles.bannerPicture}
            />
          </Tappable>
        </View>

        <Typography content={`เวอร์ชั่น ${appVersion}`} size="XS" color={LIGHT} />
      </View>
    </ScrollView>
  );
}

/**
 * The paddings of 8 and 96 raise the centre by half their difference, 44. In a box 800 high the
 * content has the space from 8 to 704, and its middle is at 356 instead of 400.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: GUTTER,
    paddingTop: 8,
    // The box starts below the header; this lifts the menu back to the middle of the window.
    paddingBottom: 96,
  },
  title: { width: 261, height: 72 },
  menu: { alignSelf: 'stretch', gap: 14 },
  start: { backgroundColor: '#e74c3c' },
  howToPlay: { borderWidth: 2, borderColor: '#e67e22' },
  shop: { borderWidth: 2, borderColor: ACCENT },
  banner: { borderRadius: 14, backgroundColor: '#232323' },
  bannerPicture: { width: '100%', height: 130, borderRadius: 14 },
});
