import { useEffect, useRef } from 'react';

import { wordKey } from '../storage/keys';
import { getData } from '../storage/storage';
import { wordList } from './wordList';

/** The words of the chosen sets, as far as they have been read. Nothing draws them, hence a ref. */
export function useWordPool(selectedCollectionIds: string) {
  const wordPool = useRef<string[]>([]);

  useEffect(() => {
    const words: string[] = [];
    wordPool.current = words;

    const addWords = (text: string) => words.push(...text.split(',').filter((word) => word !== ''));
    const loadWordCollection = (id: string) => getData(wordKey(id), addWords, wordList.join(','))();

    const collectionIds = selectedCollectionIds.split(',');
    collectionIds.forEach(loadWordCollection);
  }, [selectedCollectionIds]);

  return wordPool;
}
