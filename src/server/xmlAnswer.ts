import { Parser } from 'htmlparser2';

import { objectOf, type XmlElement } from './xmlAnswerShape';

/**
 * The object store's XML answer as plain objects (see xmlAnswerShape). Text outside any element,
 * and so a text that is not XML at all, gives `{}`. Never throws: the parser is a state machine
 * and closes what is left open at the end.
 */
export function readXmlAnswer(text: string): unknown {
  const top: XmlElement = { name: '', text: '', children: [] };
  const open: XmlElement[] = [top];
  const parser = new Parser(
    {
      onopentag(name) {
        const element: XmlElement = { name, text: '', children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
      ontext(data) {
        open[open.length - 1].text += data;
      },
    },
    { xmlMode: true, decodeEntities: true },
  );
  parser.end(text);
  return objectOf(top.children);
}
