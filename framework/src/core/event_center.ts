// The process-wide event bus: typed publish and subscribe between parts of the app that do not know
// each other. Delivery is always on a later microtask, never inside `emit`.

/** Base of the app's events carrying an integer code. */
export abstract class EventObject {
  constructor(readonly data: number) {}
}

/** Login state changed: 0 logged in, 1 logged out or the session ended, 3 the stored user record changed. */
export class LoginEvent extends EventObject {
  constructor(data: 0 | 1 | 3) {
    super(data);
  }
}

/** The search result page switches to its hospital tab (1) or its doctor tab (any other value). */
export class SearchIndexPageEvent {
  constructor(readonly type: number) {}
}

/** An event for the tab host. */
export class IndexPageEvent {
  constructor(readonly type: number) {}
}

/** Any class, abstract ones included, used as an event type filter. */
export type EventType<T> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Subscriber {
  readonly accepts: (event: object) => boolean;
  readonly handler: (event: object) => void;
  cancelled: boolean;
}

/** Where an error raised by a handler ends: thrown on its own task, so it reaches the app's crash handler. */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export class EventCenter {
  private subscribers: readonly Subscriber[] = [];

  constructor(private readonly onHandlerError: (error: unknown) => void = rethrowLater) {}

  /** Puts `event` on the bus and returns before any subscriber has seen it. */
  emit(event: object): void {
    const audience = this.subscribers;
    queueMicrotask(() => {
      for (const subscriber of audience) {
        if (subscriber.cancelled || !subscriber.accepts(event)) continue;
        try {
          subscriber.handler(event);
        } catch (error) {
          this.onHandlerError(error);
        }
      }
    });
  }

  /** Every later event that is an instance of `type`. */
  listen<T extends object>(type: EventType<T>, handler: (event: T) => void): EventSubscription;
  /** Every later event. */
  listen(handler: (event: object) => void): EventSubscription;
  listen<T extends object>(
    typeOrHandler: EventType<T> | ((event: object) => void),
    maybeHandler?: (event: T) => void,
  ): EventSubscription {
    const subscriber: Subscriber = maybeHandler
      ? {
          accepts: (event) => event instanceof typeOrHandler,
          handler: maybeHandler as (event: object) => void,
          cancelled: false,
        }
      : { accepts: () => true, handler: typeOrHandler as (event: object) => void, cancelled: false };
    this.subscribers = [...this.subscribers, subscriber];
    return {
      cancel: () => {
        subscriber.cancelled = true;
        this.subscribers = this.subscribers.filter((s) => s !== subscriber);
      },
    };
  }
}

export const eventCenter = new EventCenter();
