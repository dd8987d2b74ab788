import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n/setupTranslations';
import { OrderCard, orderCardLayouts } from './OrderCard';
import type { Order } from '../../server/records';
import { order } from './ordersServer.testing';

const shipped = order('1', { status: 'shipped', deliveryOtp: '4827' }) as unknown as Order;
const enquiry = order('2', { status: 'enquiry', payment: 0 }) as unknown as Order;

describe('order card layouts', () => {
  it('places each card below the one before, a total line taller where there is a total', () => {
    const [first, second, third] = orderCardLayouts([shipped, enquiry, shipped], 'en_US', 10);
    expect(first).toEqual({ index: 0, offset: 10, length: first.length });
    expect(second.offset).toBe(10 + first.length);
    expect(third.offset).toBe(second.offset + second.length);
    expect(first.length).toBeGreaterThan(second.length);
    expect(third.length).toBe(first.length);
  });

  it('gives Burmese its taller lines', () => {
    const [english] = orderCardLayouts([shipped], 'en_US', 0);
    const [burmese] = orderCardLayouts([shipped], 'my_MM', 0);
    expect(burmese.length).toBeGreaterThan(english.length);
  });

  it.each(['en_US', 'my_MM'])('draws a card as high as its layout, with the gap below it (%s)', async (language) => {
    await i18n.changeLanguage(language);
    try {
      render(<OrderCard order={shipped} onOpen={() => {}} />);
      const drawn = StyleSheet.flatten(screen.getByRole('button').props.style) as { height: number; marginBottom: number };
      const [layout] = orderCardLayouts([shipped], language, 0);
      expect(drawn.height + drawn.marginBottom).toBe(layout.length);
    } finally {
      // The card is still drawn and follows the language back.
      await act(() => i18n.changeLanguage('en_US'));
    }
  });
});
