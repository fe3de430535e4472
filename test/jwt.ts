/** An unsigned token with the given claims: the app only ever reads `exp`. */
export function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

export const secondsFromNow = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;
