// A hand scanner rather than a pattern: one pass over the text, so a long run of letters that
// fails at its end costs no more than reading it.

const isLetter = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isLetterOrDigit = (c: number) => isLetter(c) || isDigit(c);

function charsIn(extra: string): (c: number) => boolean {
  const codes = new Set([...extra].map((ch) => ch.charCodeAt(0)));
  return (c) => isLetterOrDigit(c) || codes.has(c);
}

const isHostChar = charsIn('.-');
const isPathChar = charsIn('-%_.~+');
const isQueryChar = charsIn(';&%_.~+=-');
const isFragmentChar = charsIn('-_');

function isLabel(label: string): boolean {
  if (label.length === 0) return false;
  if (!isLetterOrDigit(label.charCodeAt(0)) || !isLetterOrDigit(label.charCodeAt(label.length - 1))) return false;
  for (let i = 0; i < label.length; i++) {
    const c = label.charCodeAt(i);
    if (!isLetterOrDigit(c) && c !== 45) return false;
  }
  return true;
}

function isDomainName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1];
  if (last.length < 2) return false;
  for (let i = 0; i < last.length; i++) if (!isLetter(last.charCodeAt(i))) return false;
  return labels.slice(0, -1).every(isLabel);
}

function isFourDigitGroups(host: string): boolean {
  const groups = host.split('.');
  return (
    groups.length === 4 &&
    groups.every((g) => g.length >= 1 && g.length <= 3 && [...g].every((ch) => isDigit(ch.charCodeAt(0))))
  );
}

function startsWithIgnoringCase(text: string, prefix: string): boolean {
  return text.slice(0, prefix.length).toLowerCase() === prefix;
}

/**
 * Whether the text is a web address: an optional http or https scheme, a domain name or four
 * digit groups, then an optional port, path, query and fragment. Latin letters only, any case.
 */
export function validURL(text: string): boolean {
  if (typeof text !== 'string') return false;
  let i = 0;
  if (startsWithIgnoringCase(text, 'https://')) i = 8;
  else if (startsWithIgnoringCase(text, 'http://')) i = 7;

  // Nothing that may follow the host can be part of it, so the host is the longest run.
  const hostStart = i;
  while (i < text.length && isHostChar(text.charCodeAt(i))) i++;
  const host = text.slice(hostStart, i);
  if (!isDomainName(host) && !isFourDigitGroups(host)) return false;

  const scan = (test: (c: number) => boolean) => {
    while (i < text.length && test(text.charCodeAt(i))) i++;
  };

  if (text[i] === ':') {
    const portStart = ++i;
    scan(isDigit);
    if (i === portStart) return false;
  }
  while (text[i] === '/') {
    i++;
    scan(isPathChar);
  }
  if (text[i] === '?') {
    i++;
    scan(isQueryChar);
  }
  if (text[i] === '#') {
    i++;
    scan(isFragmentChar);
  }
  return i === text.length;
}
