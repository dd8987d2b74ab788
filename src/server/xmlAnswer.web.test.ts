/** @jest-environment jsdom */
import { xmlAnswerCases } from './xmlAnswerCases.testing';
import { readXmlAnswer } from './xmlAnswer.web';

// The same cases under jsdom, so both readers must give equal objects.
test.each(xmlAnswerCases)('$name', ({ text, body }) => {
  expect(readXmlAnswer(text)).toEqual(body);
});
