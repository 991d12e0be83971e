/**
 * What the payment service settles a payment with: on Android a record whose `code` is its result
 * status, on iOS a list whose first entry carries it as `resultStatus`. "9000" means paid.
 */
export type AlipayResult = { code: string } | { resultStatus: string }[];

export interface AlipayClient {
  /** Pays an order string from the back end; rejects when the payment service's call fails. */
  pay(orderString: string): Promise<AlipayResult>;
}

/** What the stand-in does with a payment; tests and browser tests set it. */
export interface AlipayScript {
  /** paid settles "9000"; unpaid settles "6001" (the rider left the payment); fail rejects the call. */
  pay: 'paid' | 'unpaid' | 'fail';
}
