// Per-gateway data held in memory: each piece is made on first use from its factory and thrown away on
// reset, so every gateway (and every test after a reset) starts from the same fresh sample data.

export interface StateKey<T> {
  readonly name: string;
  readonly create: () => T;
}

/** Declares one piece of gateway data, e.g. `const users = defineState('users', () => new UserStore())`. */
export function defineState<T>(name: string, create: () => T): StateKey<T> {
  return { name, create };
}

export class StateBag {
  private readonly values = new Map<StateKey<unknown>, unknown>();

  get<T>(key: StateKey<T>): T {
    if (!this.values.has(key)) this.values.set(key, key.create());
    return this.values.get(key) as T;
  }

  clear(): void {
    this.values.clear();
  }
}
