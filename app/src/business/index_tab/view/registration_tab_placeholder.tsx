// The "预约挂号" tab until the registration tab exists: an empty page on the scaffold.
import { RootPageWidget } from '@framework/base/root_page_widget';

export function RegistrationTabPlaceholder() {
  return <RootPageWidget />;
}
