/** The price breakdown of a request: the regular price and the shares of the employer and the user. */
export interface PriceBreakdown {
  totalValue: number;
  valueWithDiscount: number;
  /** Percentage of the regular price the employer pays; not a number without a price. */
  discount: number;
  paidPercentage: number;
  diff: number;
}

/** A price given as a number or a numeric text; nothing for an absent, empty, zero or unreadable one. */
export function amountGiven(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/** From the list price and the value of the request's order. */
export function getPaymentValues(listPrice?: number | string, orderValue?: number | string): PriceBreakdown {
  const total = amountGiven(listPrice) ?? amountGiven(orderValue) ?? 0;
  const paid = amountGiven(orderValue) ?? amountGiven(listPrice) ?? 0;
  const share = (total - paid) / total;
  return {
    totalValue: total,
    valueWithDiscount: paid,
    discount: 100 * share,
    paidPercentage: 100 * (1 - share),
    diff: total - paid,
  };
}
