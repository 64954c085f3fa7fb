// The crash reporter: in a release build an uncaught error goes to the native host as "reportException";
// in other builds it is logged. A failed send is dropped, so it can never report itself again.
import { ReportExceptionSpec } from '@framework/bridge/st_bridge_method_spec';
import { STBridge } from '@framework/bridge/st_bridge';
import { AppUtil } from '@framework/util/app_util';
import { Logger } from '@framework/util/logger';

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function stackText(error: unknown, fallback = ''): string {
  return error instanceof Error && error.stack ? error.stack : fallback;
}

export function reportCrash(error: unknown, stack: string = stackText(error)): void {
  const exception = errorText(error);
  if (!AppUtil.isRelease()) {
    Logger.print(`${exception}\n${stack}`);
    return;
  }
  try {
    STBridge()
      .callNative(new ReportExceptionSpec(stack, exception))
      .catch(() => undefined);
  } catch {
    // The bridge could not even start the call; there is nobody left to tell.
  }
}
