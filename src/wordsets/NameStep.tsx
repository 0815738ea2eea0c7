/*
 * Asks for the name of a new word set. The text is owned by the parent, which gets every change
 * and passes the value back, while this step decides whether the player may go on.
 */
import { StyleSheet, TextInput } from 'react-native';

import { AccentButton } from '../ui/AccentButton';
import { LIGHT } from '../ui/Colors';
import { GUTTER, Page } from '../ui/Page';
import { getFontFamily, Typography } from '../ui/Typography';
import { isValidName, MAX_NAME_LENGTH } from './customGames';

/**
 * Serves both as the visible question and as the accessible label of the field, which has no label
 * of its own.
 */
const PROMPT = 'ตั้งชื่อชุดคำที่ต้องการสร้าง';

interface Props {
  name: string;
  onChange: (name: string) => void;
  onSubmit: () => void;
}

export function NameStep({ name, onChange, onSubmit }: Props) {
  // This is the one check on the name: the parent's submit handler moves on without testing it
  // again, so the disabled button has to hold.
  const isNameValid = isValidName(name);

  return (
    <Page style={styles.page}>
      <Typography content={PROMPT} size="S" weight="light" color={LIGHT} style={styles.prompt} />
      <TextInput
        aria-label={PROMPT}
        allowFontScaling={false}
        autoFocus
        value={name}
        onChangeText={onChange}
        maxLength={MAX_NAME_LENGTH}
        style={styles.input}
      />
      <AccentButton label="ขั้นตอนถัดไป" disabled={!isNameValid} onPress={onSubmit} />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'space-evenly', paddingHorizontal: 2 * GUTTER },
  prompt: { textAlign: 'center' },
  input: {
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: LIGHT,
    color: 'white',
    fontFamily: getFontFamily(),
    fontSize: 24,
    textAlign: 'center',
  },
});
