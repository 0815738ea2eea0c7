/*
 * Edits one word set in up to two steps and writes it back. A new set starts at the name and moves
 * on to the words; an existing one opens at the words. Both steps are controlled from here: they
 * report changes, and the name and words are kept in this component, so nothing is stored before
 * the final submit. That submit merges the set into the list received through the route params,
 * then returns to the previous screen.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { logEvent } from '../platform/analytics';
import { haptic } from '../platform/haptics';
import { StorageKey, wordKey } from '../storage/keys';
import type { CustomGameEntry } from '../storage/records';
import { setData, setJsonData } from '../storage/storage';
import { AccentButton } from '../ui/AccentButton';
import { GUTTER, Page } from '../ui/Page';
import type { ScreenProps } from '../ui/ScreenProps';
import { buildCustomGame, placeCustomGame } from './customGames';
import { NameStep } from './NameStep';
import { WordsStep } from './WordsStep';

export interface CustomGameSetupParams {
  /**
   * Left out, it counts as an edit.
   */
  isCreate?: boolean;
  /** The stored list is rebuilt from this one alone. */
  currentCustomGames?: CustomGameEntry[];
  selectedCustomGame?: CustomGameEntry;
}

/**
 * The steps run one way: nothing leads from the words back to the name, so the name of an existing
 * set cannot be changed here.
 */
enum SetupStep {
  SET_NAME = 1,
  SET_WORDS = 2,
}

const KEYBOARD_CLEARANCE = 30;

export function CustomGameSetup({ navigation, route }: ScreenProps<'CustomGameSetup'>) {
  const { isCreate, currentCustomGames = [], selectedCustomGame } = route.params ?? {};
  // The params seed these states at mount only; later changes to them would not reach the fields.
  const [step, setStep] = useState(isCreate ? SetupStep.SET_NAME : SetupStep.SET_WORDS);
  const [collectionName, setCollectionName] = useState(selectedCustomGame?.collectionName ?? '');
  const [wordCollection, setWordCollection] = useState(selectedCustomGame?.wordCollection ?? []);
  const headerHeight = useHeaderHeight();

  function handleCollectionNameChange(text: string) {
    haptic('light');
    setCollectionName(text);
  }

  function handleSubmitName() {
    haptic('medium');
    setStep(SetupStep.SET_WORDS);
  }

  // Builds the record first, because the key of the separate word text needs its id, and leaves
  // last, because the focus check relies on goBack having taken the focus away.
  function submitWordSet() {
    // The first tap of a double tap has stored the set and left already.
    if (!navigation.isFocused()) return;

    haptic('medium');
    const record = buildCustomGame(collectionName, wordCollection, selectedCustomGame);
    // With no id to replace, the set is added after the others; with one, it takes the place of
    // the old record, so an edit does not move it.
    const replacedId = isCreate ? undefined : selectedCustomGame?.id;
    setJsonData(StorageKey.CUSTOM_GAME, placeCustomGame(currentCustomGames, record, replacedId));
    // A second copy of the words, as plain text under the set's own key: ['ปู', 'ปลา'] becomes
    // 'ปู,ปลา'. It has to be written along with the list, or the two would differ.
    setData(wordKey(record.id), wordCollection.join(','));
    // Edits pass through here as well, so the event is not limited to new sets.
    logEvent('create_custom_game', { wordCount: wordCollection.length });
    navigation.goBack();
  }

  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={headerHeight + KEYBOARD_CLEARANCE}
      style={styles.screen}
    >
      {step === SetupStep.SET_NAME ? (
        <NameStep
          name={collectionName}
          onChange={handleCollectionNameChange}
          onSubmit={handleSubmitName}
        />
      ) : (
        <Page>
          <WordsStep name={collectionName} words={wordCollection} onChange={setWordCollection} />
          <AccentButton
            label={isCreate ? 'สร้างชุดคำ' : 'อัพเดตชุดคำ'}
            disabled={wordCollection.length === 0}
            onPress={submitWordSet}
            style={styles.submit}
          />
        </Page>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  submit: { marginHorizontal: GUTTER, marginTop: 12 },
});
