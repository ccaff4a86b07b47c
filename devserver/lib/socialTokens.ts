/**
 * Test identity tokens of the web sign-in stand-ins: "devtoken.<provider>.<base64url JSON>". They are not
 * signed and never accepted by a real back end; the local one reads the identity straight from them.
 */
export interface SocialIdentity {
  sub: string;
  email?: string;
  given_name?: string;
  family_name?: string;
}

export function readSocialToken(provider: 'google' | 'apple', token: unknown): SocialIdentity | null {
  if (typeof token !== 'string') return null;
  const prefix = `devtoken.${provider}.`;
  if (!token.startsWith(prefix)) return null;
  try {
    const payload = JSON.parse(Buffer.from(token.slice(prefix.length), 'base64url').toString('utf8')) as unknown;
    if (!payload || typeof payload !== 'object') return null;
    const identity = payload as Record<string, unknown>;
    if (typeof identity.sub !== 'string' || !identity.sub) return null;
    return {
      sub: identity.sub,
      email: typeof identity.email === 'string' ? identity.email : undefined,
      given_name: typeof identity.given_name === 'string' ? identity.given_name : undefined,
      family_name: typeof identity.family_name === 'string' ? identity.family_name : undefined,
    };
  } catch {
    return null;
  }
}
