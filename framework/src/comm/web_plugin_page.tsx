// The second web page (route "web_view_plugin_page"): meant for a native overlay web view, which is never
// given an address, so the page shows its title bar (empty title, back and close) over an empty body.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { WebTitleControls } from './web_title_controls';
import './web_page.css';

export function WebPluginPage() {
  const bridge = usePageBridge<'web_view_plugin_page'>();
  const close = () => void bridge.pop(bridge.arg);
  return (
    <RootPageWidget appBar={<IsAppBar title="" leftWidget={<WebTitleControls showClose onBack={close} onClose={close} />} />}>
      <div className="st-web-blank" />
    </RootPageWidget>
  );
}
