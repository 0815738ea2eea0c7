/*
 * Lists the player's own word sets and leads to creating, editing, sharing, deleting and importing
 * them. The sets come from useCustomGames; rows report back with their whole record, and the
 * handlers here turn that into a navigation, a dialog or a removal. Both ways into the editor pass
 * through openEditor, which reads the stored sets first, because the editor later rebuilds the
 * stored list from what it is given. Sharing uses two states, one for the record and one for the
 * visibility.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { haptic } from '../platform/haptics';
import type { CustomGameEntry } from '../storage/records';
import { AccentButton } from '../ui/AccentButton';
import { ACCENT, DARK, LIGHT } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { GUTTER, Page, ScrollPage } from '../ui/Page';
import type { ScreenProps } from '../ui/ScreenProps';
import { Typography } from '../ui/Typography';
import { CustomGameRow } from './CustomGameRow';
import type { CustomGameSetupParams } from './CustomGameSetup';
import { ShareDialog } from './ShareDialog';
import { useCustomGames } from './useCustomGames';

/**
 * The lines double as React keys, so no two may be equal.
 */
const EMPTY_LINES = ['ยังไม่มีชุดคำที่สร้างเอง', 'เริ่มสร้างชุดคำใหม่ หรือเพิ่มโดยใช้ QR Code', 'ได้จากเมนูด้านบน'];

export function CustomGame({ navigation }: ScreenProps<'CustomGame'>) {
  const { customGames, withStoredGames, removeCustomGame } = useCustomGames();
  const [isSharing, setIsSharing] = useState(false);
  // Outlasts the closing, so that the dialog fades out with its content.
  const [qrCustomGame, setQrCustomGame] = useState<CustomGameEntry>();

  // Opens the editor only from inside the callback of withStoredGames, so it gets the sets as
  // stored and not as last drawn. If the read fails, the editor stays shut; with an outdated list,
  // saving would drop the sets missing from it.
  function openEditor(params: CustomGameSetupParams) {
    haptic('medium');
    withStoredGames((currentCustomGames) => {
      // The read takes time. By now a first tap may have opened the editor already, or the player
      // may have left, and a late navigation would open a second one.
      if (!navigation.isFocused()) return;
      navigation.navigate('CustomGameSetup', { ...params, currentCustomGames });
    });
  }

  const handleGoToCreate = () => openEditor({ isCreate: true });

  const handleEdit = (selectedCustomGame: CustomGameEntry) =>
    openEditor({ isCreate: false, selectedCustomGame });

  function handleGoToQr() {
    haptic('medium');
    // Passes the sets as last drawn, without a new read; Import takes no props and stores nothing.
    navigation.navigate('Import', { currentCustomGames: customGames });
  }

  // Both states change in one handler, so React draws them together and the dialog first appears
  // with its record.
  function handleShowQrCode(record: CustomGameEntry) {
    haptic('medium');
    setQrCustomGame(record);
    setIsSharing(true);
  }

  function handleCloseQrCode() {
    haptic('light');
    setIsSharing(false);
  }

  // Only asks; the removal hangs on the destructive button. The cancel button has no handler, so
  // choosing it merely closes the alert. The warning is felt when the question appears, the medium
  // tap when the delete is confirmed.
  function handleRemove(record: CustomGameEntry) {
    const onPress = () => {
      haptic('medium');
      removeCustomGame(record);
    };

    haptic('warning');
    showAlert('ยืนยันการลบชุดคำ', `ต้องการลบชุดคำ ${record.collectionName} ใช่หรือไม่?`, [
      { text: 'ลบชุดคำ', style: 'destructive', onPress },
      { text: 'ยกเลิก', style: 'default' },
    ]);
  }

  // Ids may repeat in the stored list, so the position is part of the key: two sets with the id
  // A_1 get '0 A_1' and '1 A_1'.
  const renderCustomCategory = (record: CustomGameEntry, position: number) => (
    <CustomGameRow
      key={`${position} ${record.id}`}
      record={record}
      onShare={handleShowQrCode}
      onEdit={handleEdit}
      onRemove={handleRemove}
    />
  );

  // The two header buttons stay outside the list, so they can be reached when it is empty too. The
  // dialog is not mounted until a set is first shared, and stays mounted from then on.
  return (
    <>
      <View style={styles.header}>
        <AccentButton
          label="สร้างชุดคำใหม่"
          icon={<Icon name="add-circle-outline" size={30} color={DARK} />}
          onPress={handleGoToCreate}
          style={styles.headerButton}
        />
        <AccentButton
          label="เพิ่มจาก QR Code"
          icon={<Icon name="scan-sharp" size={30} color={DARK} />}
          onPress={handleGoToQr}
          style={styles.headerButton}
        />
      </View>

      {customGames.length === 0 ? (
        <EmptyState />
      ) : (
        <ScrollPage persistentScrollbar contentContainerStyle={styles.list}>
          {customGames.map(renderCustomCategory)}
        </ScrollPage>
      )}

      {qrCustomGame && (
        <ShareDialog record={qrCustomGame} visible={isSharing} onClose={handleCloseQrCode} />
      )}
    </>
  );
}

/**
 * Stands in for the list when there are no sets, and also before the first read has delivered
 * them.
 */
function EmptyState() {
  return (
    <Page style={styles.empty}>
      <Image source={require('../../assets/transparent-icon.png')} style={styles.emptyPicture} />
      {EMPTY_LINES.map((line) => (
        <Typography key={line} content={line} size="S" color={LIGHT} style={styles.emptyLine} />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: GUTTER,
    borderBottomWidth: 2,
    borderColor: ACCENT,
  },
  // Grows when large system text wraps its label.
  headerButton: { flex: 1, minHeight: 75, borderRadius: 13 },
  list: { paddingTop: 0 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 60, height: 75, marginBottom: 16 },
  emptyLine: { textAlign: 'center' },
});
