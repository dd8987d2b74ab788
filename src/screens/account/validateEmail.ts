// A word character is an ASCII letter, a digit or "_"; a separator is "." or "-".
const isWord = (c: string) => /^[A-Za-z0-9_]$/.test(c);
const isSeparator = (c: string) => c === '.' || c === '-';

// Word characters in runs joined by single separators, a word character at both ends.
function isJoinedRun(part: string): boolean {
  if (part === '' || !isWord(part[0]) || !isWord(part[part.length - 1])) return false;
  for (let i = 1; i < part.length; i++) {
    if (isSeparator(part[i]) && isSeparator(part[i - 1])) return false;
  }
  return true;
}

/**
 * The app's e-mail test. One pass over the text at most per rule, so a long input cannot stall
 * the screen the way a backtracking pattern would.
 */
export function validateEmail(text: string): boolean {
  for (const c of text) {
    if (c !== '@' && !isWord(c) && !isSeparator(c)) return false;
  }
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, host] = parts;
  if (!isJoinedRun(local) || !isJoinedRun(host)) return false;
  const lastDot = host.lastIndexOf('.');
  return lastDot >= 0 && /^[A-Za-z0-9_]{2,3}$/.test(host.slice(lastDot + 1));
}
