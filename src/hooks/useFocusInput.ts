import { useCallback, useRef } from 'react';

/** Anything that can take the keyboard focus, such as a text input. */
export interface Focusable {
  focus: () => void;
}

/**
 * Moves the keyboard focus between a form's inputs: each input is stored under its field
 * name as it mounts, and `focusNextField(name)` focuses the one stored under `name`.
 */
export function useFocusInput() {
  const inputRefs = useRef<Record<string, Focusable | null>>({});
  const focusNextField = useCallback((name: string) => inputRefs.current[name]?.focus(), []);
  return { inputRefs, focusNextField };
}
