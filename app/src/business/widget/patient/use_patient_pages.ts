import { usePageBridge } from '@framework/bridge/page_bridge';
import type { PageResult } from '@framework/bridge/st_bridge';
import type { PersonBean } from '@app/business/common/bean/person_bean';

/**
 * What the patient section's edit icon and "创建就诊人" do on a booking confirmation: open the patient's
 * page or the create form, and call `onSaved` when it closes with {"success": true} (any other result,
 * none included, is ignored).
 */
export function usePatientPages(onSaved: () => void): { onEdit: (person: PersonBean) => void; onCreate: () => void } {
  const { open } = usePageBridge();
  const reloadAfter = async (saved: Promise<PageResult | undefined>) => {
    if ((await saved)?.success === true) onSaved();
  };
  return {
    onEdit: (person) => {
      if (person.id !== undefined) void reloadAfter(open('person_detail_page', { personId: person.id }));
    },
    onCreate: () => void reloadAfter(open('person_new_page')),
  };
}
