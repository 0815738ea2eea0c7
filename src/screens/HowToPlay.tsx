/*
 * Draws the rules of the game as a scrolling column of bordered cards, built from one constant
 * list. Each entry gives a card its text, its picture and the picture's height, while the number
 * at the top comes from the entry's place in the list. It takes no props and keeps no state, so
 * changing the list is enough to change the screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ACCENT, LIGHT } from '../ui/Colors';
import { GUTTER, ScrollPage } from '../ui/Page';
import { Typography } from '../ui/Typography';

/**
 * The text doubles as the React key of its card, so no two entries may share one. `height`
 * completes the picture's size, as the style sheet fixes only its width.
 */
const RULES = [
  {
    text: 'เมื่อเริ่มเกม พลิกโทรศัพท์มือถือให้อยู่ในแนวนอน โดยหันหน้าจอออกจากตัวผู้เล่นไปทางเพื่อน จากนั้นถือไว้บริเวณหน้าผาก หรือในที่ๆ เพื่อนสามารถมองเห็นได้ชัดเจน',
    picture: require('../../assets/howto-1.png'),
    height: 74,
  },
  {
    text: 'ผลัดกันพูดคุยถามตอบ หากมีใครในเกมพูดคำที่แสดงอยู่บนจอของตัวเองออกมา ถือว่าแพ้และต้องออกจากเกม',
    picture: require('../../assets/howto-2.png'),
    height: 124,
  },
  {
    text: 'เกมจบเมื่อเหลือผู้เล่นคนสุดท้ายในเกม หรือครบเวลาที่กำหนด',
    picture: require('../../assets/howto-3.png'),
    height: 74,
  },
];

export function HowToPlay() {
  return (
    <ScrollPage contentContainerStyle={styles.page}>
      {RULES.map(({ text, picture, height }, index) => (
        <View key={text} style={styles.card}>
          <Typography content={index + 1} size="M" weight="semibold" color={ACCENT} />
          <Typography content={text} size="S" weight="light" color={LIGHT} />
          <Image source={picture} style={[styles.picture, { height }]} />
        </View>
      ))}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  page: { gap: GUTTER },
  card: { padding: 16, paddingTop: 10, borderWidth: 2, borderColor: ACCENT, borderRadius: 14 },
  picture: { width: 230, marginTop: 16, alignSelf: 'center' },
});
