// The action bar of the order page: the buttons of the order's status, its status label and the line that
// calls customer service.
import type { OrderBean } from '@app/business/mine/bean/order_bean';
import { cancellationDeadlinePassed } from '@app/business/mine/bean/appointment_status';
import { CustomerServiceLine } from '@app/business/widget/order_page/order_page_frame';
import { ACTION_TEXTS, statusActionsOf, type OrderAction } from '@app/business/widget/order_page/order_texts';

export interface OrderActionsProps {
  readonly order: OrderBean;
  /**
   * Called with the action of the tapped button; the bar itself changes nothing in the order.
   */
  readonly onAction: (action: OrderAction) => void;
}

export function OrderActions({ order, onAction }: OrderActionsProps) {
  const { first, second, label } = statusActionsOf(order.appointmentStatus);
  // The deadline is compared with the clock at the moment of rendering, so the outcome can change
  // only with a new render. The check against undefined comes first, which skips the deadline test
  // for a status without a second action and lets TypeScript treat `second` as present where the
  // button is drawn. When this is false, an empty gap element takes the button's place.
  const secondShown = second !== undefined && !cancellationDeadlinePassed(order, new Date());
  return (
    <div className="mv-order-actions">
      {first && (
        <button type="button" className="mv-order-first" onClick={() => onAction(first)}>
          {ACTION_TEXTS[first]}
        </button>
      )}
      {secondShown ? (
        <button type="button" className="mv-order-second" onClick={() => onAction(second)}>
          {ACTION_TEXTS[second]}
        </button>
      ) : (
        <div className="mv-order-gap" />
      )}
      {label && <div className={`mv-order-label mv-order-label-${label.tone}`}>{label.text}</div>}
      <CustomerServiceLine />
    </div>
  );
}
