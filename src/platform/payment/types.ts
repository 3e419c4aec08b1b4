/** The phone's payment services (Alipay, WeChat Pay), as the pay pages use them. */
export type PaymentProvider = 'alipay' | 'wxpay'

/** The WeChat Pay order under the names the phone's WeChat Pay service takes. */
export interface WxPayOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

/** A payment: Alipay takes the server's order text unchanged, WeChat Pay its parameters. */
export type PaymentRequest = { provider: 'alipay'; orderInfo: string } | { provider: 'wxpay'; orderInfo: WxPayOrder }

/**
 * What the provider reports. It only chooses the next screen: whether the orders are paid is the
 * server's to say.
 */
export type PaymentOutcome = 'success' | 'fail' | 'cancel'

export interface PaymentPort {
  /** Runs the payment; resolves with its outcome (a provider that cannot be reached reports "fail"). */
  requestPayment(request: PaymentRequest): Promise<PaymentOutcome>
}
