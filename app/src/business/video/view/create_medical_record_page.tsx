// "病历": the case form of a video booking. "提交" opens the payment-kind sheet for the fixed fee; a confirmed
// kind opens the video order page, which leads back to the tab host.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { PayDialogUtil } from '@app/business/widget/pay_drop/pay_dialog_util';
import { CaseForm } from './case_form';

const VIDEO_FEE = '500.00';

export function CreateMedicalRecordPage() {
  const { open, arg } = usePageBridge<'create_medical_record_page'>();
  const consulting = arg ?? false;
  const submit = () => PayDialogUtil.showPayTypeSelect(VIDEO_FEE, () => void open('video_order_info_page', { consulting, backHome: true }));
  return (
    <RootPageWidget appBar={<IsAppBar title="病历" />}>
      <CaseForm onSubmit={submit} />
    </RootPageWidget>
  );
}
