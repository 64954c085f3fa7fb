// One registration order as a card: the hospital's picture and rank, the order's lines and, by its status,
// the action items and the status line. The card carries out nothing: an action item reports its
// `ActionType`; the two labels take a tap and report nothing.
import { assetUrl } from '@framework/core/asset';
import { HospitalRankBadge } from '@app/business/widget/hospital_rank_badge';
import { NetworkImage } from '@app/business/widget/network_image';
import type { OrderBean } from '../../bean/order_bean';
import { registerCardContent, type ActionType, type CardItem } from './register_order_texts';
import '@app/business/widget/hospital_item.css';
import './register_order.css';

export interface RegisterOrderItemProps {
  readonly item: OrderBean;
  readonly onAction: (action: ActionType) => void;
  /** The clock the cancellation deadline is read against, once per drawing. */
  readonly now?: () => Date;
}

const deviceClock = () => new Date();

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="mv-register-line">
      <span className="mv-register-label">{label}</span>
      <span className="mv-register-value">{value}</span>
    </div>
  );
}

function ActionItem({ item, onAction }: { item: CardItem; onAction: (action: ActionType) => void }) {
  const { action } = item;
  return (
    <button type="button" className={`mv-register-action is-${item.tone}`} onClick={() => action && onAction(action)}>
      <img src={assetUrl(item.icon)} alt="" />
      {item.text}
    </button>
  );
}

export function RegisterOrderItem({ item, onAction, now = deviceClock }: RegisterOrderItemProps) {
  const content = registerCardContent(item, now());
  return (
    <div className="mv-register-card">
      <div className="mv-register-head">
        <NetworkImage className="mv-hospital-image" src={item.hosImg} placeholder="assets/images/hospital.png" />
        <div className="mv-register-info">
          <div className="mv-hospital-name">
            {item.ranks === undefined ? (
              <span className="mv-register-no-badge" />
            ) : (
              <span className="mv-hospital-badge-slot">
                <HospitalRankBadge ranks={item.ranks} />
              </span>
            )}
            {item.hosName ?? ''}
          </div>
          <InfoLine label="就诊科室：" value={item.deptName ?? ''} />
          <InfoLine label="就诊时间：" value={content.visitTime} />
          <InfoLine label="付费方式：" value={content.payment} />
          <InfoLine label="挂号费用：" value={content.fee} />
        </div>
      </div>
      {content.actionsHidden ? (
        <div className="mv-register-gap" />
      ) : (
        <>
          <div className="mv-register-divider" />
          <div className="mv-register-actions">
            {content.items.map((entry) => (
              <ActionItem key={entry.text} item={entry} onAction={onAction} />
            ))}
          </div>
          {content.statusLine !== undefined && <div className="mv-register-status">{content.statusLine}</div>}
        </>
      )}
    </div>
  );
}
