import { nested } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { pageRecordOf } from '@app/business/common/bean/page_record';
import { OrderBean } from './order_bean';

/** Reply carrying one order (of "getById" and of a save). */
export class OrderInfoBean extends envelopeOf(nested(OrderBean)) {}

/** One page of orders, decoded from the list reply's "result". */
export class OrderListBean extends pageRecordOf(nested(OrderBean)) {}
