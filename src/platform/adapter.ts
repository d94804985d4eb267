/**
 * A swappable holder for one outside service. The real side is loaded lazily
 * on first use, so a test that installs a fake never loads a vendor SDK.
 */
export interface Adapter<T extends object> {
  /** The service; every call goes to the installed side. */
  readonly api: T;
  /** Replace the real side (tests install fakes here). */
  install(impl: T): void;
  /** Back to the real side. */
  restore(): void;
  /** Whether a replacement is installed. */
  readonly replaced: boolean;
}

export function createAdapter<T extends object>(name: string, load: () => T): Adapter<T> {
  let real: T | undefined;
  let current: T | undefined;
  const resolve = (): T => {
    if (current) return current;
    if (!real) real = load();
    return real;
  };
  const api = new Proxy({} as T, {
    get(_target, prop) {
      const target = resolve() as Record<PropertyKey, unknown>;
      const value = target[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
    has(_target, prop) {
      return prop in resolve();
    },
  });
  return {
    api,
    install(impl) {
      current = impl;
    },
    restore() {
      current = undefined;
    },
    get replaced() {
      return current !== undefined;
    },
    toString: () => `Adapter(${name})`,
  } as Adapter<T>;
}
