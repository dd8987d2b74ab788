import { openAddress } from '../../platform/links';
import { isOpenableLink, openHtmlLink } from './htmlLinks';

jest.mock('../../platform/links', () => ({ openAddress: jest.fn() }));

describe('isOpenableLink', () => {
  it.each([
    ['https://shop.example.com/a/b?x=1#top', true],
    ['HTTP://example.com', true],
    ['http://192.168.1.10:8080/info', true],
    ['example.com', false],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    ['tel:+959123456', false],
    ['mailto:care@example.com', false],
    ['https://user@example.com', false],
    ['https://exa mple.com', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});

it('hands only openable links to the phone', () => {
  openHtmlLink('javascript:alert(1)');
  openHtmlLink('https://example.com/x');
  expect(openAddress).toHaveBeenCalledTimes(1);
  expect(openAddress).toHaveBeenCalledWith('https://example.com/x');
});
