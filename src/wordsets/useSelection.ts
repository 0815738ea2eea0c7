/*
 * Each time the screen gains focus, the official sets, custom sets, mode and chosen ids are read
 * from storage. The results collect in a ref, and the chosen ids go through the same function as a
 * tap: it shows them all but writes back only those found among the held sets. The lists therefore
 * have to be in the ref before the ids arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Mode } from '../game/rules';
import { haptic } from '../platform/haptics';
import { DEFAULT_COLLECTION_ID, StorageKey } from '../storage/keys';
import type { CollectionEntry, CustomGameEntry } from '../storage/records';
import { getData, getJsonData, setData, setJsonData } from '../storage/storage';

const BUILT_IN_COLLECTIONS: CollectionEntry[] = [
  { id: DEFAULT_COLLECTION_ID, name: 'มาตรฐาน', desc: 'รวมศัพท์ยอดฮิต เกมคำต้องห้าม' },
];

/** The sets on offer and the player's choice among them, kept in storage across visits. */
export function useSelection() {
  const [officialCollections, setOfficialCollections] = useState(BUILT_IN_COLLECTIONS);
  const [selectedCollections, setSelectedCollections] = useState<string[]>([]);

  // The four reads can complete within one drawing, and the last needs what the others brought.
  const held = useRef({
    officialCollections,
    customCollections: [] as CollectionEntry[],
    selectedMode: Mode.Standard as string,
  });

  // Reads the ref, not state, so that its identity never changes. Depending on officialCollections
  // would give a new function after each list update and run the focus effect, with all its reads,
  // again.
  const select = useCallback((ids: string[]) => {
    setSelectedCollections(ids);
    const { officialCollections, customCollections } = held.current;
    updatedSelectedCollectionsCache(ids, [...officialCollections, ...customCollections]);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const onOfficial = (entries: CollectionEntry[]) => {
        held.current.officialCollections = entries;
        setOfficialCollections(entries);
      };
      const onCustom = (customGames: CustomGameEntry[]) => {
        if (customGames.length === 0) return;
        // Reduced to the shape of the official entries, so that one id lookup covers both lists.
        held.current.customCollections = customGames.map(({ id, collectionName }) => ({
          id,
          name: collectionName,
        }));
      };
      const onMode = (mode: string) => {
        if (mode !== held.current.selectedMode) setData(StorageKey.SELECTED_MODE, mode);
        held.current.selectedMode = mode;
      };

      getJsonData(StorageKey.COLLECTION_LIST, onOfficial, JSON.stringify(BUILT_IN_COLLECTIONS))();
      getJsonData(StorageKey.CUSTOM_GAME, onCustom, '[]')();
      getData(StorageKey.SELECTED_MODE, onMode, Mode.Standard)();
      // Requested after the lists, since ids checked before their sets are held would be dropped
      // from storage.
      getJsonData(
        StorageKey.SELECTED_COLLECTIONS,
        select,
        JSON.stringify([DEFAULT_COLLECTION_ID]),
      )();
    }, [select]),
  );

  function onSelectItem({ id }: CollectionEntry) {
    haptic('medium');
    // Toggles the id: with ['a', 'b'] selected, tapping 'a' leaves ['b'] and tapping 'c' gives
    // ['a', 'b', 'c']. Deselecting the last one leaves an empty selection.
    select(
      selectedCollections.includes(id)
        ? selectedCollections.filter((other) => other !== id)
        : [...selectedCollections, id],
    );
  }

  return { officialCollections, selectedCollections, onSelectItem };
}

/** An id that no set has any more stays selected for this visit; only the stored copy drops it. */
function updatedSelectedCollectionsCache(ids: string[], collections: CollectionEntry[]) {
  // Keeps the order of selection: ['b', 'gone', 'a'] is stored as ['b', 'a'] when no set has the
  // id 'gone'.
  const listed = ids.filter((id) => collections.some((collection) => collection.id === id));
  setJsonData(StorageKey.SELECTED_COLLECTIONS, listed);
}
