import { DEV_ASSETS_URL, LIVE_ASSETS_URL, LIVE_BUCKET_URL, TEST_BUCKET_URL } from '@/config/constants';

/** Resizing options in the order they are written, e.g. {width: 800, format: 'webp'}. */
export type ImageOptions = Record<string, string | number | null | undefined>;

export interface AssetHosts {
  testBucketUrl: string;
  devAssetsUrl: string;
  liveBucketUrl: string;
  liveAssetsUrl: string;
}

const DEFAULT_HOSTS: AssetHosts = {
  testBucketUrl: TEST_BUCKET_URL,
  devAssetsUrl: DEV_ASSETS_URL,
  liveBucketUrl: LIVE_BUCKET_URL,
  liveAssetsUrl: LIVE_ASSETS_URL,
};

// Parsed by hand: React Native's own URL class does not implement hostname or pathname.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

// An unset (empty) host must never match: every address begins with "".
const startsWith = (address: string, prefix: string) => prefix.length > 0 && address.startsWith(prefix);

function toAssetHost(address: string, hosts: AssetHosts): string | null {
  if (startsWith(address, hosts.testBucketUrl) || startsWith(address, hosts.devAssetsUrl)) {
    return hosts.testBucketUrl ? address.replace(hosts.testBucketUrl, hosts.devAssetsUrl) : address;
  }
  if (startsWith(address, hosts.liveBucketUrl) || startsWith(address, hosts.liveAssetsUrl)) {
    return hosts.liveBucketUrl ? address.replace(hosts.liveBucketUrl, hosts.liveAssetsUrl) : address;
  }
  return null;
}

/** Same as optimizeImageUrl, with the hosts given (tests; other deployments). */
export function optimizeImageUrlWith<T extends string | null | undefined>(
  address: T,
  options: ImageOptions | null | undefined,
  hosts: AssetHosts,
): T | string {
  try {
    if (typeof address !== 'string' || !address) return address;
    const working = toAssetHost(address, hosts);
    if (working === null) return address;
    const items = Object.entries(options ?? {})
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => `${key}=${value}`);
    if (!items.length) return working;
    const match = ABSOLUTE.exec(working);
    if (!match) return address;
    const [, scheme, authority = '', path] = match;
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    const hostname = hostAndPort.replace(/:\d*$/, '');
    if (!hostname) return address;
    // The CDN answers on HTTPS only; the local back end stands in for it on plain HTTP with its port.
    const origin = LOOPBACK.test(hostname) ? `${scheme!.toLowerCase()}//${hostAndPort}` : `https://${hostname}`;
    return `${origin}/cdn-cgi/image/${items.join(',')}${path || '/'}`;
  } catch {
    return address;
  }
}

/**
 * Points a bucket picture at its asset host and asks the image-resizing CDN for a smaller copy
 * ("/cdn-cgi/image/width=800,format=webp/<path>"). Pictures on any other host come back unchanged.
 */
export function optimizeImageUrl<T extends string | null | undefined>(
  address: T,
  options?: ImageOptions | null,
): T | string {
  return optimizeImageUrlWith(address, options, DEFAULT_HOSTS);
}
