// "订单物流信息": the sample carrier and waybill, the delivery address and five identical track entries
// joined into one timeline. "复制" copies nothing; only the back arrow works.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { NetworkImage } from '@app/business/widget/network_image';
import { DRUG_LOGISTICS } from './drug_order_sample';
import '@app/business/widget/sample/sample_widgets.css';
import './drug_order.css';
import './drug_pages.css';

/**
 * Draws everything from `DRUG_LOGISTICS` and holds no state. The mv-sample classes are used here
 * directly, without a component from the sample widgets, which is why this page imports that
 * stylesheet itself. The copy button has no click handler.
 */
export function DrugLogisticsPage() {
  // The timeline is built from pieces: the address row draws the "收" mark and a rule below it,
  // then each track draws a stub, a dot and another rule, so a rule is followed by the next row's
  // stub. The values in `tracks` serve only as React keys and must differ from each other; text
  // and time come from the same two fields for each entry, which makes the entries identical.
  return (
    <RootPageWidget appBar={<IsAppBar title="订单物流信息" />}>
      <div className="mv-drug-page-scroll mv-drug-logistics">
        <div className="mv-drug-box mv-drug-picture-row">
          <NetworkImage className="mv-drug-picture is-logo" src={DRUG_LOGISTICS.logo} />
          <div>
            <div className="mv-drug-box-title">{DRUG_LOGISTICS.carrier}</div>
            <div className="mv-drug-carrier-line">
              订单编号：{DRUG_LOGISTICS.waybill}
              <button type="button" className="mv-sample-link">复制</button>
            </div>
            <div className="mv-drug-carrier-line">预计送达：{DRUG_LOGISTICS.arrival}</div>
          </div>
        </div>
        <div className="mv-drug-track-head">
          <div className="mv-drug-track-axis">
            <span className="mv-drug-track-receive">收</span>
            <span className="mv-drug-track-rule" />
          </div>
          <div className="mv-drug-track-address mv-sample-two-lines">{DRUG_LOGISTICS.address}</div>
        </div>
        {DRUG_LOGISTICS.tracks.map((track) => (
          <div key={track} className="mv-drug-track">
            <div className="mv-drug-track-axis">
              <span className="mv-drug-track-stub" />
              <span className="mv-drug-track-dot" />
              <span className="mv-drug-track-rule" />
            </div>
            <div>
              <div className="mv-drug-track-text mv-sample-two-lines">{DRUG_LOGISTICS.trackText}</div>
              <div className="mv-drug-track-time">{DRUG_LOGISTICS.trackTime}</div>
            </div>
          </div>
        ))}
      </div>
    </RootPageWidget>
  );
}
