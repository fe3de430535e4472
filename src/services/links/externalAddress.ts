/** The address when it is an absolute http or https one, else null. */
export function externalAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(trimmed) ? trimmed : null;
}
