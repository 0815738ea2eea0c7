/*
 * Lets the player pick word sets and start a game with them. The state lives in useSelection: its
 * whole result is spread into OfficialList, whose taps change the selection, while this component
 * itself reads just the selected ids. A change redraws the hint, the pulse and the start button
 * together. Starting logs the ids and hands them to Play as one string, in the order in which they
 * were picked.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../platform/analytics';
import { haptic } from '../platform/haptics';
import { AccentButton } from '../ui/AccentButton';
import { ACCENT, DARK, LIGHT } from '../ui/Colors';
import { GUTTER, Page } from '../ui/Page';
import { Pulse } from '../ui/Pulse';
import type { ScreenProps } from '../ui/ScreenProps';
import { getFontFamily, Typography, useTextSize } from '../ui/Typography';
import { OfficialList } from './OfficialList';
import { useSelection } from './useSelection';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the tab.
 */
const Tab = createMaterialTopTabNavigator<{ OfficialList: undefined }>();

const tabOptions: MaterialTopTabNavigationOptions = {
  title: 'ชุดคำทางการ',
  tabBarAllowFontScaling: false,
  tabBarStyle: { backgroundColor: DARK },
  tabBarIndicatorStyle: { backgroundColor: ACCENT },
  tabBarActiveTintColor: LIGHT,
};

const NONE_SELECTED_HINT = 'เลือกอย่างน้อย 1 ชุดคำ เพื่อเริ่มเกม';
const SOME_SELECTED_HINT = 'สามารถเลือกได้มากกว่า 1 ชุดคำ เพื่อครอบคลุมหัวข้อที่มากขื้น';

export function Collection({ navigation }: ScreenProps<'Collection'>) {
  const selection = useSelection();
  const { selectedCollections } = selection;
  // One flag picks the hint, stills the pulse and disables the button, so the three cannot
  // disagree.
  const isEmpty = selectedCollections.length === 0;
  const { fontSize } = useTextSize('S');
  // A new object at every change of the selection would redraw the tab.
  const tabBarLabelStyle = useMemo(
    () => ({ fontSize, fontFamily: getFontFamily('semibold') }),
    [fontSize],
  );

  function onStart() {
    // The second tap of a double tap would log the choice again.
    if (!navigation.isFocused()) return;

    haptic('success');
    for (const collection of selectedCollections) logEvent('select_collection', { collection });
    // Route params carry the ids as one text: ['c', 'a'] becomes 'c,a'.
    navigation.navigate('Play', { selectedCollectionIds: selectedCollections.join(',') });
  }

  // The tab gets its list from a render function, so it is drawn with the current selection; an
  // inline component would be a new type at every render and lose its scroll position.
  return (
    <Page>
      <Tab.Navigator screenOptions={{ ...tabOptions, tabBarLabelStyle }}>
        <Tab.Screen name="OfficialList">{() => <OfficialList {...selection} />}</Tab.Screen>
      </Tab.Navigator>

      <View style={styles.footer}>
        <Typography
          content={isEmpty ? NONE_SELECTED_HINT : SOME_SELECTED_HINT}
          size="XS"
          color={LIGHT}
          style={styles.hint}
        />
        <Pulse still={isEmpty}>
          <AccentButton
            label="เริ่มเกม"
            size="M"
            disabled={isEmpty}
            onPress={onStart}
            style={styles.start}
          />
        </Pulse>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: GUTTER, paddingTop: 12, gap: 12 },
  hint: { textAlign: 'center' },
  start: { height: 60 },
});
