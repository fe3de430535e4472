/**
 * The secure store takes keys of [A-Za-z0-9._-] only. Every other character, "_" included,
 * becomes "_" and its four hex digits, so two different names never meet on one stored key.
 * Tokens already on phones sit under keys made by this rule: changing it would sign everyone out.
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
