import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { StorageKey, wordKey } from '../storage/keys';
import type { CustomGameEntry } from '../storage/records';
import { getJsonData, removeData, setJsonData } from '../storage/storage';

type Action = (customGames: CustomGameEntry[]) => void;

export function useCustomGames() {
  const [customGames, setCustomGames] = useState<CustomGameEntry[]>([]);
  // What storage is known to hold: nothing is known until this focus's read has succeeded.
  const known = useRef<CustomGameEntry[]>(undefined);

  const load = useCallback((action?: Action) => {
    const onRead: Action = (stored) => {
      known.current = stored;
      setCustomGames(stored);
      action?.(stored);
    };
    getJsonData(StorageKey.CUSTOM_GAME, onRead, '[]', () => onRead([]))();
  }, []);

  useFocusEffect(
    useCallback(() => {
      known.current = undefined;
      load();
    }, [load]),
  );

  /** For whatever leads to a rewrite of the list, which would erase sets that were not read. */
  function withStoredGames(action: Action) {
    if (known.current) action(known.current);
    else load(action);
  }

  function removeCustomGame(record: CustomGameEntry) {
    withStoredGames((stored) => {
      // A list that had to be read again holds a copy of the row's record.
      const doomed = stored.includes(record) ? record : stored.find(({ id }) => id === record.id);
      const remaining = stored.filter((other) => other !== doomed);

      setJsonData(StorageKey.CUSTOM_GAME, remaining);
      known.current = remaining;
      setCustomGames(remaining);
      removeData(wordKey(record.id));
    });
  }

  return { customGames, withStoredGames, removeCustomGame };
}
