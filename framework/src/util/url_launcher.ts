// Opens web addresses outside the app: only http and https, in a new browsing context without an opener.

/** The address when it is an absolute http(s) address, else undefined. */
export function webUrlOf(target: string): URL | undefined {
  try {
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export class UrlLauncher {
  /** Whether `target` is an address this launcher opens. */
  static canLaunch(target: string): boolean {
    return typeof document !== 'undefined' && webUrlOf(target) !== undefined;
  }

  /** Opens `target` in the system browser (the shell) or a new tab; false when it is not an http(s) address. */
  static async launch(target: string): Promise<boolean> {
    const url = webUrlOf(target);
    if (!url || typeof document === 'undefined') return false;
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
    return true;
  }
}
