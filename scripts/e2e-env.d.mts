export const API_PORT: number;
export const WEB_PORT: number;
export const API: string;
export const WEB: string;
export const exportEnv: Record<string, string>;
export function appEnvFor(api: string): Record<string, string>;
export const DIST: string;
export const webBundleEnv: Record<string, string>;
