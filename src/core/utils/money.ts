/** A number or a text of one as a number; anything else is 0. */
export const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/** "$" and the amount with two decimals, without the currency word. */
export const pesos = (value: unknown) => `$${amountOf(value).toFixed(2)}`;

/** "$", the amount with two decimals and " MXN". */
export const money = (value: unknown) => `${pesos(value)} MXN`;
