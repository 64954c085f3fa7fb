// Descriptions of outgoing native calls.

export abstract class STBridgeMethodSpec {
  abstract get methodName(): string;
  abstract make(): Record<string, unknown>;
}

/** "reportException" {"exception", "detail"}: the crash reporter's call. */
export class ReportExceptionSpec extends STBridgeMethodSpec {
  constructor(
    readonly detail: string,
    readonly exception: string,
  ) {
    super();
  }

  get methodName(): string {
    return 'reportException';
  }

  make(): Record<string, unknown> {
    return { exception: this.exception, detail: this.detail };
  }
}
