// Shared rules of both web view variants: the page may only go where it was sent.

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export function originOf(address: string): string | null {
  const url = parse(address);
  return url && /^https?:$/.test(url.protocol) ? url.origin : null;
}

/** Blank frames, the base address' own origin and the listed hosts (https only). */
export function isAllowedNavigation(address: string, baseUrl: string, allowedHosts: readonly string[]): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const url = parse(address);
  if (!url) return false;
  if (url.origin === originOf(baseUrl)) return true;
  return url.protocol === 'https:' && allowedHosts.includes(url.hostname);
}

/** A message counts only when the page that posted it is still the one shown under the base address. */
export function isFromPage(pageAddress: string | undefined, baseUrl: string): boolean {
  if (!pageAddress) return false;
  const origin = originOf(pageAddress);
  return origin != null && origin === originOf(baseUrl);
}

/** Only http(s) embed pages play; anything else (script, file, data addresses) shows nothing. */
export function videoHostOf(uri: string): string | null {
  const url = parse(uri);
  return url && /^https?:$/.test(url.protocol) ? url.hostname : null;
}

/** A video frame may load its own host's pages (and blank frames), nothing else. */
export function isVideoNavigation(address: string, uri: string): boolean {
  if (address === 'about:blank') return true;
  const url = parse(address);
  const host = videoHostOf(uri);
  return !!url && !!host && /^https?:$/.test(url.protocol) && url.hostname === host;
}
