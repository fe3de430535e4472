/**
 * Moves a refinement list from `current` to `next` with its toggle: each value that is in one
 * list and not the other is toggled once, so the search state ends up holding `next`.
 */
export function refineTo(
  toggle: (value: string) => void,
  current: readonly string[],
  next: readonly string[],
): void {
  for (const value of current) if (!next.includes(value)) toggle(value);
  for (const value of next) if (!current.includes(value)) toggle(value);
}
