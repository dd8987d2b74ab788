/** One extra text card of the product page; `html` is null when its content could not be read. */
export type AdditionalSection = { heading: string; html: string | null };

// Standard Base64 with its padding; fixed-width groups keep the test linear.
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function percentEncoded(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += `%${byte.toString(16).padStart(2, '0')}`;
  return out;
}

/** The bytes as UTF-8 text, or null when they are not well-formed UTF-8. */
export function strictUtf8(bytes: Uint8Array): string | null {
  try {
    if (typeof TextDecoder === 'function') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    // Where the engine has no TextDecoder, URI decoding refuses the same malformed sequences.
    return decodeURIComponent(percentEncoded(bytes));
  } catch {
    return null;
  }
}

/** A section's content: Base64 of UTF-8 HTML. Null when it is not text, not Base64 or not UTF-8. */
export function decodeSectionContent(content: unknown): string | null {
  if (typeof content !== 'string') return null;
  // Encoders may wrap long lines.
  const compact = content.replace(/[\r\n]/g, '');
  if (!STANDARD_BASE64.test(compact)) return null;
  // The test above admits only what atob decodes.
  return strictUtf8(Uint8Array.from(atob(compact), (char) => char.charCodeAt(0)));
}

/** The product's extra sections in order; anything that is not a list gives none. */
export function additionalSectionsOf(additionalInfo: unknown): AdditionalSection[] {
  if (!Array.isArray(additionalInfo)) return [];
  return additionalInfo
    .filter((section): section is Record<string, unknown> => typeof section === 'object' && section !== null)
    .map((section) => ({
      heading: typeof section.heading === 'string' ? section.heading : '',
      html: decodeSectionContent(section.content),
    }));
}
