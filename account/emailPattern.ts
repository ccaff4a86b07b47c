// The e-mail check of the sign-up and password-reset forms, written without a backtracking pattern: a local
// part and a domain, each runs of ASCII letters, digits and underscores joined by single dots or hyphens; the
// domain has a dot and its last label has two or more characters and no hyphen.

const RUN = /^[A-Za-z0-9_]+$/;

/** Runs joined by single separators: no separator at either end, never two in a row. */
function joinedRuns(part: string): boolean {
  return part.split(/[.-]/).every((run) => RUN.test(run));
}

export function isSignUpEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!joinedRuns(local) || !joinedRuns(domain)) return false;
  const labels = domain.split('.');
  const last = labels[labels.length - 1] ?? '';
  return labels.length >= 2 && last.length >= 2 && !last.includes('-');
}
