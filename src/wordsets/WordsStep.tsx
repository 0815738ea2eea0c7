/*
 * Lets the player add, remove and mask the words of one set. The words belong to the parent:
 * adding and removing build a new array and pass it to onChange, and the rows change once it comes
 * back as a prop. Only the word being typed and the masking are kept here, so both are gone when
 * the step closes. Masking affects the display alone, not the words that get stored.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { AccentButton } from '../ui/AccentButton';
import { ACCENT, Colors, LIGHT, MUTED } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/IconButton';
import { GUTTER } from '../ui/Page';
import { Tappable } from '../ui/Tappable';
import { getFontFamily, Typography, useTextSize } from '../ui/Typography';
import { canAddWord, MAX_WORD_LENGTH, MAX_WORDS_PER_SET } from './customGames';

interface Props {
  name: string;
  words: string[];
  /**
   * Receives the complete new list, never a single word, and the array passed in is not modified.
   */
  onChange: (words: string[]) => void;
}

export function WordsStep({ name, words, onChange }: Props) {
  const [pendingWord, setPendingWord] = useState('');
  const [hideWords, setHideWords] = useState(false);
  // Judged against the present words too, so it is worked out again at each render, after typing
  // as well as after a removal.
  const isWordValid = canAddWord(pendingWord, words);
  // The field has font scaling switched off, so its size comes from this hook instead of the
  // system.
  const { fontSize } = useTextSize('S');

  function toggleHideWords() {
    haptic('light');
    setHideWords(!hideWords);
  }

  function handleSetPendingWord(text: string) {
    haptic('light');
    setPendingWord(text);
  }

  // Has no check of its own and relies on the button being disabled for an invalid word. The word
  // goes to the end exactly as typed, and the field is emptied for the next one.
  function addWord() {
    haptic('medium');
    onChange([...words, pendingWord]);
    setPendingWord('');
  }

  // Takes the position first and returns the press handler for that row. Filtering by index keeps
  // duplicates apart: position 0 of ['หนึ่ง', 'สอง', 'หนึ่ง'] leaves ['สอง', 'หนึ่ง'].
  const deleteWord = (position: number) => () => {
    haptic('medium');
    onChange(words.filter((_, index) => index !== position));
  };

  // Words may repeat, so the position is the key. The mask keeps the length in UTF-16 units, so
  // Thai vowel and tone marks count too: 'หนึ่ง' turns into five blocks. The spoken label counts
  // from 1, while deleteWord counts from 0.
  const renderWord = (word: string, position: number) => (
    <View key={position} style={[styles.row, styles.wordRow]}>
      <Typography
        content={hideWords ? '█'.repeat(word.length) : word}
        size="S"
        color={LIGHT}
        style={styles.fill}
      />
      <IconButton
        name="close-circle-outline"
        size={24}
        color={Colors.error.color}
        label={`ลบคำที่ ${position + 1}`}
        onPress={deleteWord(position)}
      />
    </View>
  );

  // The header stays put while the words scroll below it. Since the field usually has the keyboard
  // open, the list lets handled taps through; otherwise the first tap on a delete button would
  // only close the keyboard.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <View style={styles.row}>
          <Typography content={`ชุดคำ: ${name}`} size="M" color={LIGHT} style={styles.fill} />
          {/* The label names the state that the words are in, not what a tap does. */}
          <Tappable hitSlop={8} onPress={toggleHideWords} style={styles.row}>
            <Icon name={hideWords ? 'eye-off' : 'eye'} size={24} color={ACCENT} />
            <Typography content={hideWords ? 'ซ่อนคำ' : 'แสดงคำ'} size="S" color={ACCENT} />
          </Tappable>
        </View>

        <View style={styles.row}>
          <TextInput
            aria-label="คำใหม่"
            allowFontScaling={false}
            autoFocus
            value={pendingWord}
            onChangeText={handleSetPendingWord}
            maxLength={MAX_WORD_LENGTH}
            style={[styles.input, { fontSize }]}
          />
          <AccentButton
            label="เพิ่มคำ"
            icon={<Icon name="add-circle-outline" size={22} />}
            disabled={!isWordValid}
            onPress={addWord}
            style={styles.add}
          />
        </View>

        <Typography
          content={`จำนวนคำ ${words.length}/${MAX_WORDS_PER_SET}`}
          size="XS"
          color={LIGHT}
          style={styles.count}
        />
      </View>

      {words.length > 0 && (
        <ScrollView indicatorStyle="white" persistentScrollbar keyboardShouldPersistTaps="handled">
          {words.map(renderWord)}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: {
    gap: 10,
    paddingHorizontal: GUTTER,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: ACCENT,
  },
  input: {
    flex: 8,
    minWidth: 0,
    height: 46,
    padding: 0,
    borderWidth: 1,
    borderColor: LIGHT,
    borderRadius: 8,
    color: 'white',
    fontFamily: getFontFamily(),
    textAlign: 'center',
  },
  add: { flex: 4, minHeight: 46, flexDirection: 'row', gap: 2, borderRadius: 8 },
  count: { textAlign: 'center' },
  wordRow: {
    marginHorizontal: GUTTER,
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderColor: MUTED,
  },
});
