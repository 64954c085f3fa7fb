// The app's start, loaded by the entry point: the start-up steps in their fixed order inside the guarded scope,
// then the app root.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { AppContext } from '@framework/base/app_context';
import { AppCrashHandler, crashRootOptions } from '@framework/base/app_crash_handler';
import { nextTask } from '@framework/util/next_task';
import { installE2eHook } from '@framework/bridge/e2e_hook';
import { AppEnv } from '@app/comm/app_env';
import { installShellE2eHook } from '@app/comm/e2e_shell_hook';
import { installRtcE2eHook } from '@app/business/video/model/loopback_e2e_hook';
import { Global } from '@app/comm/global';
import { routeArgReaders } from '@app/config/routers';
import { routers } from '@app/config/routers';
import { prepareIndexTabBeforeSplash, preloadIndexTab } from '@app/business/index_tab/view/index_tab_route';

if (__E2E__) {
  installE2eHook();
  installShellE2eHook();
  installRtcE2eHook();
}

// Meanwhile, in a task after the modules' evaluation, what the splash needs to prepare the tab host.
void nextTask().then(preloadIndexTab);

// Each step in a task of its own, after the modules' evaluation: the start-up steps, the first requests, the
// first render.
AppCrashHandler(async () => {
  await nextTask();
  await AppEnv.init();
  await nextTask();
  const preparedRoute = await prepareIndexTabBeforeSplash();
  await nextTask();
  const global = new Global();
  AppContext().init();
  const root = createRoot(document.getElementById('root')!, crashRootOptions);
  // As a transition, the first render yields to the browser every few milliseconds instead of holding it
  // until the whole tab host is built.
  startTransition(() =>
    root.render(
      <App data={global} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={routers} routeArgs={routeArgReaders} initialRoute="launch_page" preparedRoute={preparedRoute} onUpdate={() => {}} />,
    ),
  );
});
