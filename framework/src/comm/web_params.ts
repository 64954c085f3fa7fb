// The route argument of the in-app web page.

export interface WebParams {
  /** The address to load (a full http(s) address of the web host). */
  readonly url?: string;
  /** The title bar's text. */
  readonly title?: string;
  /** Whether the title bar shows a close icon next to the back icon; true unless given. */
  readonly showClose?: boolean;
}

/** The parameters of a route argument, or undefined when the argument is not a parameter object. */
export function webParamsOf(argument: unknown): WebParams | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return undefined;
  const { url, title, showClose } = argument as Record<string, unknown>;
  return {
    url: typeof url === 'string' ? url : undefined,
    title: typeof title === 'string' ? title : undefined,
    showClose: typeof showClose === 'boolean' ? showClose : true,
  };
}

/** The route argument of the second web page: it must be present, and none of its fields is read. */
export type WebPluginParams = Readonly<Record<string, unknown>>;

declare module '@framework/bridge/route_args' {
  interface RouteArgs {
    web_view_page: WebParams;
    web_view_plugin_page: WebPluginParams;
  }
  /** The web pages are closed with the argument they were opened with. */
  interface RouteResults {
    web_view_page: WebParams;
    web_view_plugin_page: WebPluginParams;
  }
}
