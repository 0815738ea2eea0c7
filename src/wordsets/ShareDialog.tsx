/*
 * Shows a word set as a QR code in a dialog over the dimmed screen, with the set's name above and
 * a close button in the corner. The parent owns the visibility; this component only asks to be
 * closed.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useWindowSize } from '../platform/appWindow';
import type { CustomGameEntry } from '../storage/records';
import { DARK, LIGHT } from '../ui/Colors';
import { IconButton } from '../ui/IconButton';
import { Typography } from '../ui/Typography';
import { getQrCodeContent } from './customGames';
import { QrCode } from './QrCode';

interface Props {
  record: CustomGameEntry;
  /**
   * Separate from mounting: the dialog has to stay mounted with its record while the fade-out
   * runs.
   */
  visible: boolean;
  onClose: () => void;
}

export function ShareDialog({ record, visible, onClose }: Props) {
  // The code scales with the window: at a width of 400 it is 232 wide, within a box of at least
  // 320 that loses 32 to its side padding.
  const { width } = useWindowSize();

  // The system back button and the close button share one handler. When the set is too large for a
  // code, QrCode draws nothing and the rest of the box stays usable.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.dimmer}>
        <View style={styles.box}>
          <View>
            <Typography content="Quelvo คำต้องห้าม" size="XS" style={styles.text} />
            <Typography
              content={record.collectionName}
              size="M"
              weight="semibold"
              style={styles.text}
            />
          </View>
          <QrCode text={getQrCodeContent(record)} size={0.58 * width} />
          <Typography content="ให้เพื่อนสแกน QR เพื่อเพิ่มชุดคำนี้ลงบนเครื่อง" size="XS" style={styles.text} />
          <IconButton
            name="close"
            size={30}
            color={DARK}
            label="ปิด"
            onPress={onClose}
            style={styles.close}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  box: {
    minWidth: '80%',
    maxWidth: '90%',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 28,
    borderRadius: 20,
    backgroundColor: LIGHT,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.35)',
  },
  text: { textAlign: 'center' },
  close: { position: 'absolute', top: 4, right: 8 },
});
