import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Advertisement } from '../../server/records';
import { AdvertisementCarousel } from './AdvertisementCarousel';

const advertisement = (id: string, title: string): Advertisement => ({
  _id: id,
  typeOfLink: 'internal',
  category: 'medicine',
  subCategory: '',
  searchKey: '',
  title,
  siteLink: '',
  images: [`https://img.example.com/${id}.png`],
});
const three = [advertisement('a1', 'Fever care'), advertisement('a2', 'Vitamins'), advertisement('a3', 'Thermometers')];

// The native scroller is the edge: Jest's ScrollView records where it is asked to go.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const moves = () => scrollTo.mock.calls.map(([to]) => to as { x: number; animated: boolean });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const strip = () => screen.getByTestId('advertisement-carousel');
/** The list scrolls to `x` by itself or under a finger, then comes to rest. */
const restAt = (x: number) => {
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  wait(200);
};

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

it('plays on every four seconds, runs from the last slide on to the first and back, and waits for a finger', () => {
  render(<AdvertisementCarousel advertisements={three} onTap={jest.fn()} />);
  const [start] = moves();
  expect(start.animated).toBe(false);

  scrollTo.mockClear();
  wait(3999);
  expect(moves()).toEqual([]);
  wait(1);
  const page = moves()[0].x - start.x;
  expect(page).toBeGreaterThan(0);
  expect(moves()).toEqual([{ x: start.x + page, animated: true }]);

  // On past the last slide to the first one's copy, always forwards; at rest the copy gives way.
  restAt(start.x + page);
  wait(4000);
  restAt(start.x + 2 * page);
  scrollTo.mockClear();
  wait(4000);
  expect(moves()).toEqual([{ x: start.x + 3 * page, animated: true }]);
  restAt(start.x + 3 * page);
  expect(moves().at(-1)).toEqual({ x: start.x, animated: false });

  // Back from the first slide onto the last one's copy.
  scrollTo.mockClear();
  restAt(start.x - page);
  expect(moves()).toEqual([{ x: start.x + 2 * page, animated: false }]);

  // No autoplay while dragged; four seconds after the release it goes on.
  fireEvent(strip(), 'scrollBeginDrag');
  scrollTo.mockClear();
  wait(10000);
  expect(moves()).toEqual([]);
  fireEvent(strip(), 'scrollEndDrag');
  wait(4000);
  expect(moves()).toEqual([{ x: start.x + 3 * page, animated: true }]);
});

it('hands the tapped slide its own advertisement, and keeps the loop copies from screen readers', () => {
  const onTap = jest.fn();
  render(<AdvertisementCarousel advertisements={three} onTap={onTap} />);

  expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
  expect(screen.getAllByRole('imagebutton', { includeHiddenElements: true })).toHaveLength(7);
  fireEvent.press(screen.getByLabelText('Vitamins'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(onTap).toHaveBeenCalledWith(three[1]);
});

it.each<[string, Advertisement[], number]>([
  ['no advertisements', [], 0],
  ['a single advertisement', three.slice(0, 1), 1],
])('stands still, without copies, with %s', (_case, advertisements, slides) => {
  render(<AdvertisementCarousel advertisements={advertisements} onTap={jest.fn()} />);

  expect(screen.queryAllByRole('imagebutton', { includeHiddenElements: true })).toHaveLength(slides);
  wait(20000);
  expect(moves().filter((to) => to.animated)).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

it('leaves no timer behind when it goes away', () => {
  const view = render(<AdvertisementCarousel advertisements={three} onTap={jest.fn()} />);
  // Both the autoplay and the wait for the list to rest are pending.
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
  expect(jest.getTimerCount()).toBe(2);

  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
  scrollTo.mockClear();
  wait(20000);
  expect(moves()).toEqual([]);
});
