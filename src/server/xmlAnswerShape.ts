/** One element as both readers see it: its name, its own text, and its child elements in order. */
export type XmlElement = { name: string; text: string; children: XmlElement[] };

// S3 writes PascalCase elements; the app reads postResponse.location.
function answerName(name: string): string {
  return name === 'ETag' ? 'etag' : name.charAt(0).toLowerCase() + name.slice(1);
}

// A leaf is its trimmed text, never a number; text beside child elements goes under '#text'.
function valueOf(element: XmlElement): unknown {
  const text = element.text.trim();
  if (element.children.length === 0) return text;
  const object = objectOf(element.children);
  if (text !== '') object['#text'] = text;
  return object;
}

/** Sibling elements as one object; a name that repeats holds the array of its values, in order. */
export function objectOf(elements: XmlElement[]): Record<string, unknown> {
  // Collected in a Map so that an element named like an Object property stays a plain key.
  const values = new Map<string, unknown>();
  for (const element of elements) {
    const name = answerName(element.name);
    const value = valueOf(element);
    const earlier = values.get(name);
    if (!values.has(name)) values.set(name, value);
    else if (Array.isArray(earlier)) earlier.push(value);
    else values.set(name, [earlier, value]);
  }
  return Object.fromEntries(values);
}
