/*
 * Runs the shared cases through the reader built on htmlparser2.
 */
import { readXmlAnswer } from './xmlAnswer';
import { xmlAnswerCases } from './xmlAnswerCases.testing';

test.each(xmlAnswerCases)('$name', ({ text, body }) => {
  expect(readXmlAnswer(text)).toEqual(body);
});
