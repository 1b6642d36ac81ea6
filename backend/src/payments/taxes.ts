// Sales taxes by the province of the pod (its location's `state`). `gst` is
// the federal goods-and-services tax (the federal part of the HST where the
// province has harmonised); `pst` is the provincial part (PST, QST or the
// provincial part of the HST). Ontario's 13% HST is thus GST 5% + PST 8%.

export type TaxRates = { gst: number; pst: number };

export const TAX_RATES: Readonly<Record<string, TaxRates>> = Object.freeze({
  AB: { gst: 0.05, pst: 0 },
  BC: { gst: 0.05, pst: 0.07 },
  MB: { gst: 0.05, pst: 0.07 },
  NB: { gst: 0.05, pst: 0.1 },
  NL: { gst: 0.05, pst: 0.1 },
  NS: { gst: 0.05, pst: 0.09 },
  NT: { gst: 0.05, pst: 0 },
  NU: { gst: 0.05, pst: 0 },
  ON: { gst: 0.05, pst: 0.08 },
  PE: { gst: 0.05, pst: 0.1 },
  QC: { gst: 0.05, pst: 0.09975 },
  SK: { gst: 0.05, pst: 0.06 },
  YT: { gst: 0.05, pst: 0 },
});

/** Rates where the province is unknown: the federal tax alone. */
export const FEDERAL_ONLY = Object.freeze({ gst: 0.05, pst: 0 });

/** @param state a province code such as "ON" (case and blanks ignored) */
export function taxRatesFor(state: unknown): TaxRates {
  const code = typeof state === 'string' ? state.trim().toUpperCase() : '';
  return TAX_RATES[code] ?? FEDERAL_ONLY;
}
