import { objectOf, type XmlElement } from './xmlAnswerShape';

function elementOf(element: Element): XmlElement {
  let text = '';
  const children: XmlElement[] = [];
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType === Node.ELEMENT_NODE) children.push(elementOf(node as Element));
    else if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) text += node.nodeValue ?? '';
  }
  return { name: element.nodeName, text, children };
}

/** The object store's XML answer as plain objects (see xmlAnswerShape), read by the browser's own parser. */
export function readXmlAnswer(text: string): unknown {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  // Browsers report bad XML, an empty text included, as a document holding a parsererror element.
  if (document.getElementsByTagName('parsererror').length > 0) return {};
  return objectOf([elementOf(document.documentElement)]);
}
