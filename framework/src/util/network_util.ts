// The holder of the connectivity monitor.

export class ConnectivityMonitor {
  /** The browser's own answer; true where there is none to ask. */
  isOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

export class NetworkUtilInstance {
  readonly connectivity = new ConnectivityMonitor();
}

let instance: NetworkUtilInstance | undefined;

/** The one instance, created with its monitor on first use. */
export function NetworkUtil(): NetworkUtilInstance {
  instance ??= new NetworkUtilInstance();
  return instance;
}
