import { useCallback, useEffect, useRef, useState } from 'react';

type AfterUpdate<Value> = (value: Value) => void;

/**
 * State whose setter takes a callback, which runs once a changed value has been drawn. Every call
 * replaces the pending callback, and a value equal to the current one runs nothing.
 */
export function useStateWithCallback<Value extends string | number>(initialValue: Value) {
  const [value, setValue] = useState(initialValue);
  const pending = useRef<AfterUpdate<Value>>(undefined);

  useEffect(() => {
    const callback = pending.current;
    pending.current = undefined;
    callback?.(value);
  }, [value]);

  const set = useCallback((newValue: Value, callback?: AfterUpdate<Value>) => {
    pending.current = callback;
    setValue(newValue);
  }, []);

  return [value, set] as const;
}
