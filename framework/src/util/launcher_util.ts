// Dials the customer-service number through a "tel:" link.

// Digits with an optional leading "+" and inner blanks or dashes: nothing else may reach the link.
const TEL_NUMBER = /^\+?\d[\d -]*\d$/;

export class LauncherUtil {
  /** The customer-service number; the app sets it from its configuration at start-up. */
  static serviceTel = '';

  /** Opens the phone's dialler with the number filled in; fails with "Could not launch " + the link otherwise. */
  static async callTel(): Promise<void> {
    const link = `tel:${LauncherUtil.serviceTel.replace(/[ -]/g, '')}`;
    if (typeof document === 'undefined' || !TEL_NUMBER.test(LauncherUtil.serviceTel)) {
      throw new Error(`Could not launch ${link}`);
    }
    const anchor = document.createElement('a');
    anchor.href = link;
    anchor.rel = 'noopener';
    anchor.click();
  }
}
