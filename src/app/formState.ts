import { useCallback, useState } from 'react';

export type FormUpdate<T> = (change: Partial<T> | ((form: T) => Partial<T>)) => void;

/** One object for a form's many values, changed through one update function. */
export function useFormState<T extends object>(initial: T | (() => T)): [T, FormUpdate<T>] {
  const [form, setForm] = useState<T>(initial);
  const update = useCallback<FormUpdate<T>>((change) => {
    setForm((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) }));
  }, []);
  return [form, update];
}
