// The case form laid over another page (the video call): no title bar, and "提交" only hands back to the
// owner through `onClose`. Everything typed or picked goes when the owner removes it.
import { CaseForm } from './case_form';

export interface MedicalRecordWidgetPageProps {
  readonly onClose: () => void;
}

export function MedicalRecordWidgetPage({ onClose }: MedicalRecordWidgetPageProps) {
  return <CaseForm onSubmit={onClose} />;
}
