/** The payment kinds of the payment-kind sheet; a kind's index is what the sheet hands back. */
export const PAY_KINDS = [
  { label: '微信支付', icon: 'assets/images/wx_pay_icon.png' },
  { label: '支付宝', icon: 'assets/images/ali_pay_icon.png' },
] as const;
