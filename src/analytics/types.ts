/**
 * The value of one analytics property. Scalars are what the screens send; lists
 * and maps occur where a caller hands over a structure (link parameters).
 * `undefined` is a property entered without a value.
 */
export type PropertyValue =
  string | number | boolean | null | undefined | readonly PropertyValue[] | { readonly [key: string]: PropertyValue };

/**
 * The property map of one event, keyed by property-key texts. Insertion order is
 * the order the service shows; a key is present once, and entering it again
 * replaces its value in its first place (as a plain object does for text keys).
 */
export type EventProperties = Readonly<Record<string, PropertyValue>>;
