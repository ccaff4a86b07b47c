/** Small checks shared by the account resources. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** "first name, last name and city" */
export function listFields(names: string[]): string {
  const readable = names.map((name) => name.replace(/_\d$/, '').replace(/_/g, ' '));
  if (readable.length <= 1) return readable.join('');
  return `${readable.slice(0, -1).join(', ')} and ${readable[readable.length - 1]}`;
}
