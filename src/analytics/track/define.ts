import { MixpanelConstants, type EventConstant, type KeyConstant } from '@/analytics/constants';
import type { EventProperties, PropertyValue } from '@/analytics/types';
import { send } from './send';

/** An argument position whose value is not sent. */
export const UNSENT = null;

/** One argument position of a row: the key it fills, or `UNSENT`. */
export type Slot = KeyConstant | typeof UNSENT;

type RowKey<S extends readonly Slot[]> = Exclude<S[number], typeof UNSENT>;

export interface RowOptions<S extends readonly Slot[]> {
  /** Value entered when the argument is absent (`undefined`); null stays null. */
  readonly defaults?: { readonly [K in RowKey<S>]?: PropertyValue };
  /** Map order where it differs from the argument order: every key exactly once. */
  readonly order?: readonly RowKey<S>[];
  /** A value derived from the argument, for keys that must not carry it as given. */
  readonly compute?: { readonly [K in RowKey<S>]?: (value: PropertyValue) => PropertyValue };
}

/** What a track function sends: its event and its keys, as constant names. */
export interface Row {
  readonly event: EventConstant;
  readonly slots: readonly Slot[];
  readonly order: readonly KeyConstant[];
  readonly defaults: Readonly<Partial<Record<KeyConstant, PropertyValue>>>;
  readonly computed: readonly KeyConstant[];
}

export type TrackArgs<S extends readonly Slot[]> = { [I in keyof S]?: PropertyValue };

export type TrackFunction<S extends readonly Slot[]> = ((...args: TrackArgs<S>) => void) & {
  readonly row: Row;
};

/**
 * Builds one track function: its N-th argument goes under the N-th slot's key,
 * arguments past the last slot are ignored, and the event leaves through the
 * analytics manager once per call. Never throws towards the caller.
 */
export function track<const S extends readonly Slot[]>(
  event: EventConstant,
  slots: S,
  options: RowOptions<S> = {},
): TrackFunction<S> {
  const keys = slots.filter((s): s is KeyConstant => s !== UNSENT);
  const order: readonly KeyConstant[] = options.order ?? keys;
  const defaults = (options.defaults ?? {}) as Partial<Record<KeyConstant, PropertyValue>>;
  const compute = (options.compute ?? {}) as Partial<Record<KeyConstant, (value: PropertyValue) => PropertyValue>>;
  const eventName = MixpanelConstants[event];

  const fn = (...args: readonly PropertyValue[]): void => {
    try {
      if (keys.length === 0) {
        send(eventName);
        return;
      }
      const values = new Map<KeyConstant, PropertyValue>();
      slots.forEach((slot, i) => {
        if (slot === UNSENT) return;
        const given = args[i];
        const value = given === undefined && slot in defaults ? defaults[slot] : given;
        const derive = compute[slot];
        values.set(slot, derive ? derive(value) : value);
      });
      const properties: Record<string, PropertyValue> = {};
      for (const key of order) properties[MixpanelConstants[key]] = values.get(key);
      send(eventName, properties as EventProperties);
    } catch {
      // Analytics must never break the screen that records it.
    }
  };

  const row: Row = { event, slots, order, defaults, computed: Object.keys(compute) as KeyConstant[] };
  return Object.assign(fn as (...args: TrackArgs<S>) => void, { row });
}
