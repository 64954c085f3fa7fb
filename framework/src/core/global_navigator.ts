// The one process-wide key of the root navigator: the app root attaches its page stack here, and the
// bridge, the popups, the app context and the start-up code reach it through this key.
import type { PageStack } from './page_stack';

export class NavigatorKey {
  private state: PageStack | undefined;

  /** The attached page stack, or undefined before the app root exists. */
  get currentState(): PageStack | undefined {
    return this.state;
  }

  attach(stack: PageStack): void {
    this.state = stack;
  }

  /** Forgets `stack` if it is the attached one. */
  detach(stack: PageStack): void {
    if (this.state === stack) this.state = undefined;
  }
}

export const GlobalNavigator = new NavigatorKey();

/** The attached page stack; throws before the app root exists. */
export function attachedNavigator(): PageStack {
  const stack = GlobalNavigator.currentState;
  if (!stack) throw new Error('The navigator is not attached: the app root has not been built');
  return stack;
}
