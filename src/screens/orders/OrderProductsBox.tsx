import { useTranslation } from 'react-i18next';

import { HeadedBox } from '../../components/HeadedBox';
import { ProductLineRow } from '../../components/ProductLineRow';
import { textOf } from '../../server/answers';
import type { OrderLine } from '../../server/records';

/** The order's products; each amount is worked out from the product's price as it is now. */
export function OrderProductsBox({ lines }: { lines: readonly OrderLine[] }) {
  const { t } = useTranslation();
  return (
    <HeadedBox heading={t('orders.text.product')} spacing="roomy">
      {lines.map((line, index) => (
        <ProductLineRow key={`${index}:${textOf(line.itemId._id)}`} line={line} last={index === lines.length - 1} look="orderPage" />
      ))}
    </HeadedBox>
  );
}
