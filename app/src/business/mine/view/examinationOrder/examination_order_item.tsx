// The card of one examination appointment in the order list tabs: the site's picture beside where, for
// whom, what and when, then the cancel control or the cancelled label by state, and the reminder line of a
// booked appointment. What the cancel control does is the tab's choice.
import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '@framework/core/asset';
import type { ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';
import { examinationSiteImageUrl } from '@app/config/env_config';
import { HospitalRankBadge } from '@app/business/widget/hospital_rank_badge';
import { NetworkImage } from '@app/business/widget/network_image';
import { AppointState } from '@app/business/examination/bean/examination_beans';
import { examinationOrderRows, reminderText } from './examination_order_texts';
import './examination_order.css';

/** The rank code of "三甲": the examination site's badge on every card. */
const SITE_RANK = 330;

export interface ExaminationOrderItemProps {
  readonly order: ExaminationOrderInfoBean;
  readonly onCancel: () => void;
}

/** Keeps a tap on the cancelled label from reaching the row's own tap (the list leaves a button's tap to it). */
const keepFromRow = (event: MouseEvent) => event.stopPropagation();

/** The text column: the badge and hospital name over the label and value rows. */
function registerInfo(order: ExaminationOrderInfoBean): ReactNode {
  return (
    <div className="mv-exam-card-info">
      <div className="mv-exam-card-name">
        <HospitalRankBadge ranks={SITE_RANK} /> {order.hospitalName ?? ''}
      </div>
      {examinationOrderRows(order).map(([label, value]) => (
        <div key={label} className="mv-exam-card-row">
          <span className="mv-exam-card-label">{label}</span>
          <span className="mv-exam-card-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The action row of a state: the cancel control, the cancelled label, or nothing. */
function getfunctionList(appointState: number | undefined, onCancel: () => void): ReactNode {
  if (appointState === AppointState.booked) {
    return (
      <button type="button" className="mv-exam-card-action is-cancel" onClick={onCancel}>
        <img src={assetUrl('assets/images/cancel_icon.png')} alt="" />
        取消预约
      </button>
    );
  }
  if (appointState === AppointState.cancelled) {
    return (
      <div className="mv-exam-card-action is-cancelled" onClick={keepFromRow}>
        <img src={assetUrl('assets/images/warn_icon_g.png')} alt="" />
        已取消
      </div>
    );
  }
  return null;
}

/** The reminder line of a booked appointment. */
function getStatus(order: ExaminationOrderInfoBean): ReactNode {
  const reminder = reminderText(order);
  return reminder !== undefined && <div className="mv-exam-card-reminder">{reminder}</div>;
}

export function ExaminationOrderItem({ order, onCancel }: ExaminationOrderItemProps) {
  return (
    <article className="mv-exam-card">
      <div className="mv-exam-card-top">
        <NetworkImage className="mv-exam-card-picture" src={examinationSiteImageUrl} placeholder="assets/images/hospital.png" />
        {registerInfo(order)}
      </div>
      <div className="mv-exam-card-divider" />
      {getfunctionList(order.appointState, onCancel)}
      {getStatus(order)}
    </article>
  );
}
