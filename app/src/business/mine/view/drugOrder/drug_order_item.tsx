// One sample drug order card, drawn from its state code alone: "1" awaits payment, "2" is on its way (with
// the delivery box), "3" is finished; any other code only offers "续方购买".
import { assetUrl } from '@framework/core/asset';
import { CardAction } from '@app/business/widget/sample/sample_widgets';
import { DRUG_ORDER_CARD } from './drug_order_sample';
import { DrugProductRow, PaidAmount } from './drug_widgets';

/**
 * What a card button asks for. The card hands the value to `onAction` and does nothing else with
 * it; the value is also the button's React key.
 */
export enum ActionType {
  pay = 'pay',
  giveUpPay = 'giveUpPay',
  logistics = 'logistics',
  receiving = 'receiving',
  delOrder = 'delOrder',
  repurchase = 'repurchase',
}

/**
 * The Record type demands an entry for each action, so adding one to the enum without a label and
 * icon fails type checking.
 */
const BUTTONS: Record<ActionType, { label: string; icon: string; negative?: boolean }> = {
  [ActionType.pay]: { label: '立即支付', icon: 'assets/images/money_icon.png' },
  [ActionType.giveUpPay]: { label: '放弃支付', icon: 'assets/images/remove_icon.png', negative: true },
  [ActionType.logistics]: { label: '查看物流', icon: 'assets/images/logistics_icon.png' },
  [ActionType.receiving]: { label: '确认收货', icon: 'assets/images/sure_icon.png' },
  [ActionType.delOrder]: { label: '删除订单', icon: 'assets/images/remove_icon.png', negative: true },
  [ActionType.repurchase]: { label: '续方购买', icon: 'assets/images/money_icon.png' },
};

/**
 * The order within a list is the order in which the buttons are drawn: state "1" puts giving up
 * before paying.
 */
const ACTIONS_BY_STATE: Record<string, readonly ActionType[]> = {
  '1': [ActionType.giveUpPay, ActionType.pay],
  '2': [ActionType.logistics, ActionType.receiving],
  '3': [ActionType.delOrder, ActionType.repurchase],
};

/**
 * The state is compared as text. For "2" the card shows the delivery box and the logistics and
 * receiving buttons; for "1" it shows the waiting text and the two payment buttons.
 */
export function DrugOrderItem({ state, onAction }: { state: string; onAction: (action: ActionType) => void }) {
  // A code without an entry, such as "9", gives undefined, and the fallback then leaves the single
  // repurchase button.
  const actions = ACTIONS_BY_STATE[state] ?? [ActionType.repurchase];
  // The waiting span is rendered in each state, empty unless the state is "1", so the amount stays
  // the second child of its row.
  return (
    <div className="mv-drug-card">
      <DrugProductRow />
      {state === '2' && (
        <div className="mv-drug-delivery">
          <div>
            <div className="mv-drug-delivery-notice">{DRUG_ORDER_CARD.deliveryNotice}</div>
            <div className="mv-drug-delivery-time">{DRUG_ORDER_CARD.deliveryTime}</div>
          </div>
          <img src={assetUrl('assets/images/right_b.png')} alt="" />
        </div>
      )}
      <div className="mv-drug-amount">
        <span className="mv-drug-waiting">{state === '1' ? '等待支付：23小时59分钟' : ''}</span>
        <PaidAmount amount={DRUG_ORDER_CARD.paid} />
      </div>
      <div className="mv-drug-card-line" />
      <div className="mv-sample-actions">
        {actions.map((action) => (
          <CardAction key={action} {...BUTTONS[action]} onTap={() => onAction(action)} />
        ))}
      </div>
    </div>
  );
}
