import { SITE_HOST } from '@/config/constants';

export interface ParsedUrl {
  paths: string[];
  parameters: Record<string, string | undefined>;
}

const DROPPED = new Set(['', ':', 'varnu:', 'velline']);

/**
 * Splits an incoming link (app scheme or web site) into its path segments and parameters:
 * varnu://products/abc and https://<site>/products/abc both give ["products", "abc"].
 * Nothing is percent-decoded; a fragment stays part of the last segment or value.
 */
export function parseUrl(address: unknown, siteHost: string = SITE_HOST): ParsedUrl | null {
  try {
    if (typeof address !== 'string') return null;
    const [pathPart = '', queryPart] = address.split('?');
    // Schemes and host names are matched whatever their case ("VARNU://", "HTTPS://Site.example").
    const host = siteHost.toLowerCase();
    const paths = pathPart.split('/').filter((piece) => {
      const lower = piece.toLowerCase();
      return !DROPPED.has(lower) && !lower.includes('http') && lower !== host;
    });
    const parameters: Record<string, string | undefined> = {};
    if (queryPart !== undefined) {
      for (const piece of queryPart.split('&')) {
        const [key = '', value] = piece.split('=');
        // "__proto__" would reach the record's prototype instead of becoming a key.
        if (!piece || key === '__proto__') continue;
        parameters[key] = value;
      }
    }
    return { paths, parameters };
  } catch {
    return null;
  }
}
