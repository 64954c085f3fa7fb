// One prescription card: doctor with the "查看" link, patient, diagnosis, the drug row and, for the entry
// "1", the button row. The card reports a tap on its link or buttons as a code.
import { NetworkImage } from '@app/business/widget/network_image';
import { ArrowLink, CardAction, LabelValueRow, RxBadge } from '@app/business/widget/sample/sample_widgets';
import { PRESCRIPTION_SAMPLE } from './prescription_sample';

/** 0 "删除处方", 1 "续方购药", 2 "查看". */
export type PrescriptionAction = 0 | 1 | 2;

export function PrescriptionItem({ itemData, onAction }: { itemData: string; onAction: (code: PrescriptionAction) => void }) {
  const withButtons = itemData === '1';
  return (
    <div className="mv-sample-card mv-prescription-card">
      <div className="mv-sample-split">
        <LabelValueRow label="接诊医生：" value={PRESCRIPTION_SAMPLE.doctor} />
        <ArrowLink text="查看" onTap={() => onAction(2)} />
      </div>
      <LabelValueRow label="患者：" value={PRESCRIPTION_SAMPLE.patient} />
      <LabelValueRow label="诊断结论：" value={PRESCRIPTION_SAMPLE.diagnosis} />
      <div className="mv-sample-line" />
      <div className="mv-prescription-drug">
        <NetworkImage className="mv-prescription-drug-picture" src={PRESCRIPTION_SAMPLE.drugPicture} />
        <RxBadge />
        <span className="mv-prescription-drug-name mv-sample-two-lines">{PRESCRIPTION_SAMPLE.drugName}</span>
      </div>
      {withButtons && (
        <>
          <div className="mv-sample-line" />
          <div className="mv-sample-actions">
            <CardAction label="删除处方" icon="assets/images/del_icon.png" negative onTap={() => onAction(0)} />
            <CardAction label="续方购药" icon="assets/images/money_icon.png" onTap={() => onAction(1)} />
          </div>
        </>
      )}
    </div>
  );
}
