// The sample content of the drug order, order detail, logistics and checkout screens, in one place: no
// order is kept yet, so every screen shows these placeholders.
export const DRUG_SAMPLE = {
  name: '【恒康】卡马西平片 0.1g*100片 用于三叉神经痛及舌咽神经痛',
  picture: 'https://img.example.com/drug/carbamazepine.png',
  count: '2 件商品',
} as const;

/** The drug order list: the state codes of the six cards every tab shows. */
export const DRUG_ORDER_STATES: readonly string[] = ['1', '2', '3', '4', '2', '3'];

export const DRUG_ORDER_CARD = {
  deliveryNotice: '温馨提示：您的订单预计2026年12月28日送达',
  deliveryTime: '2026-12-26 10:30:00',
  paid: '80.10 元',
} as const;

export const DRUG_ORDER_DETAIL = {
  courier: '张师傅',
  courierPhone: '13912345678',
  receiver: '王小明 139****1234',
  address: '上海市浦东新区张江路88号3号楼1201室',
  infoRows: [
    ['订单编号：', '2026122610301'],
    ['下单时间：', '2026-12-26 10:30:00'],
    ['支付方式：', '微信支付'],
    ['支付时间：', '2026-12-26 10:31:12'],
    ['配送公司：', '顺达快递'],
  ],
  priceRows: [
    ['商品总额：', '¥45.10'],
    ['挂号费+工本费：', '¥20.00'],
    ['运费：', '¥15.00'],
  ],
  paid: '80.10 元',
} as const;

export const DRUG_LOGISTICS = {
  logo: 'https://img.example.com/courier/shunda.png',
  carrier: '【顺达快递】标准快递',
  waybill: '75123456789',
  arrival: '2026年12月28日',
  address: '收货地址：上海市浦东新区张江路88号3号楼1201室',
  trackText: '您的订单预计2026-12-26 12:00:00开始处理，请您耐心等待',
  trackTime: '2026-12-26 10:31:12',
  /** Five identical track entries. */
  tracks: [0, 1, 2, 3, 4],
} as const;

export const DRUG_CHECKOUT = {
  paid: '80.10元',
  doctorPhoto: 'https://img.example.com/doctor/li.png',
  doctorName: '李建国',
  doctorTitle: '主任医师 副教授',
  fee: '20.00元',
  carrierLogo: DRUG_LOGISTICS.logo,
  carrierName: '顺达快递 标准快递',
  freight: '15.00元',
  /** What the payment-kind sheet shows, whatever the page shows. */
  payAmount: '500.00',
} as const;
