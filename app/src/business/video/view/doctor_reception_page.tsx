// "医生诊室": the hospital doctor's room after a referral, a short timeline with the referral card and the
// prescription card, whose "查看详情" opens the prescriptions. The back arrow returns to the tab host when
// the page was opened with "backHome" true, otherwise it closes this page.
import type { ReactNode } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { LabelValueRow } from '@app/business/widget/sample/sample_widgets';
import { NetworkImage } from '@app/business/widget/network_image';
import { RECEPTION } from './video_referral_sample';
import './video_referral.css';

/**
 * The timeline shows this three times, with the same sample time at each place.
 */
function TimeStamp() {
  return <div className="mv-reception-time">{RECEPTION.time}</div>;
}

/**
 * The outer row and the inner bubble are separate elements, so the row can span the timeline while
 * the text box is styled on its own.
 */
function Notice({ text }: { text: string }) {
  return (
    <div className="mv-reception-notice-row">
      <div className="mv-reception-notice">{text}</div>
    </div>
  );
}

/**
 * A timeline entry sent by the doctor: the avatar beside a titled box holding `children`. `last`
 * changes nothing but the row's class, so it has to be set by hand on whichever card ends the
 * timeline.
 */
function Card({ title, children, last = false }: { title: string; children: ReactNode; last?: boolean }) {
  return (
    <div className={last ? 'mv-reception-card-row is-last' : 'mv-reception-card-row'}>
      <NetworkImage className="mv-reception-avatar" src={RECEPTION.avatar} placeholder="assets/images/doctor_icon.png" />
      <div className="mv-reception-card">
        <div className="mv-reception-card-header">
          <img src={assetUrl('assets/images/text_icon.png')} alt="" />
          {title}
        </div>
        {children}
      </div>
    </div>
  );
}

/**
 * Wraps the shared label row in this page's own class, so its spacing can change here without
 * touching other users of `LabelValueRow`.
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="mv-reception-label-row">
      <LabelValueRow label={label} value={value} />
    </div>
  );
}

/**
 * Each address doubles as the React key, so the addresses within one list must be distinct; a
 * repeated one would give two siblings the same key. An empty list still shows its title above an
 * empty box.
 */
function Pictures({ title, addresses }: { title: string; addresses: readonly string[] }) {
  return (
    <>
      <div className="mv-reception-section">{title}</div>
      <div className="mv-reception-pictures">
        {addresses.map((address) => <NetworkImage key={address} className="mv-reception-picture" src={address} />)}
      </div>
    </>
  );
}

const Divider = () => <div className="mv-reception-divider" />;

/**
 * The entries are written out in reading order: referral card, the doctor's notice, the ordering
 * hint, then the prescription card. Everything comes from `RECEPTION`, so the page loads nothing
 * and holds no state; the argument affects the back arrow alone.
 */
export function DoctorReceptionPage() {
  const { arg, open, pop, popUtil } = usePageBridge<'doctor_reception_page'>();
  // The strict comparison makes a missing argument, an argument without the field and an explicit
  // false all behave alike: the arrow then pops this one page.
  const backHome = arg?.backHome === true;
  // The arrow's handler is chosen on each render from `backHome`. `pop` is wrapped so that it is
  // called without arguments and its result is dropped.
  return (
    <RootPageWidget appBar={<IsAppBar title="医生诊室" leftOnTap={backHome ? popUtil : () => void pop()} />}>
      <div className="mv-referral-scroll is-timeline">
        <TimeStamp />
        <Card title="转诊资料卡">
          <LabelRow label="患者信息：" value={RECEPTION.patient} />
          <LabelRow label="主诉：" value={RECEPTION.complaint} />
          <LabelRow label="专家建议：" value={RECEPTION.advice} />
          <Divider />
          <Pictures title="检验检查单据或检查片子照片" addresses={RECEPTION.examinationPictures} />
          <Pictures title="视频文件" addresses={RECEPTION.videoPictures} />
          <Divider />
          <div className="mv-reception-footer">
            <img src={assetUrl('assets/images/logo_s.png')} alt="" />
            Kelo网保证您的隐私安全，请放心问诊。
          </div>
        </Card>
        <TimeStamp />
        <Notice text={`您好，${RECEPTION.doctorSurname}医生已经收到您的主诉和相关专家建议，正在为您诊断，请稍后。`} />
        <TimeStamp />
        <Notice text="点击处方单卡片后，您可以直接订购药品，服药期间如有不适请及时线下就诊" />
        <Card title="处方单" last>
          <LabelRow label="购药人：" value={RECEPTION.patient} />
          <LabelRow label="诊断结果：" value={RECEPTION.diagnosis} />
          <Divider />
          <button type="button" className="mv-reception-detail" onClick={() => void open('prescription_page')}>
            查看详情
          </button>
        </Card>
      </div>
    </RootPageWidget>
  );
}
