// The server's own arithmetic: amounts follow the line form the app shows for cart and order lines.
type Priced = { price: number; discount: number; tax: number };

export function lineAmount(product: Priced, count: number): number {
  const discounted = product.price - (product.price * product.discount) / 100;
  return (discounted + (discounted * product.tax) / 100) * count;
}

/** The selling price of one unit, as the catalogue's price filter compares it. */
export function unitSellingPrice(product: Priced): number {
  return lineAmount(product, 1);
}

/** The amount to pay: the whole kyat nearest to the total, halves upward, and what rounding added. */
export function roundedPayment(total: number): { payment: number; roundOfPayment: number } {
  const payment = Math.floor(total + 0.5);
  const roundOfPayment = Math.round((payment - total) * 100) / 100;
  return { payment, roundOfPayment };
}
