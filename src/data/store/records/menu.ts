/*
 * Reads the menu entries the service defines for posts and comments, filling absent texts with ''
 * and absent flags with false. An entry is worth keeping if it has a path to call; the rest can be
 * defaulted.
 */
import { isRecord, readBoolean, readList, readRecord, readText, type JsonRecord } from './read';

export interface ThemedPair {
  dark: string;
  light: string;
}

/** A server-defined menu entry of `options_v2`. */
export interface MenuAction extends JsonRecord {
  is_shown: boolean;
  icon: ThemedPair;
  color: ThemedPair;
  button_text: string;
  confirmation_text: string;
  api_path: string;
  method: string;
  params: string[];
}

function readPair(raw: unknown): ThemedPair {
  const rec = readRecord(raw);
  // Either side may be '' when the service sent one theme or none.
  return { dark: readText(rec.dark), light: readText(rec.light) };
}

export function readMenuAction(raw: unknown): MenuAction | null {
  if (!isRecord(raw)) return null;
  const apiPath = readText(raw.api_path);
  if (apiPath === '') return null;
  return {
    ...raw,
    is_shown: readBoolean(raw.is_shown),
    icon: readPair(raw.icon),
    color: readPair(raw.color),
    button_text: readText(raw.button_text),
    confirmation_text: readText(raw.confirmation_text),
    api_path: apiPath,
    method: readText(raw.method),
    params: readList(raw.params, (p) => (typeof p === 'string' ? p : null)),
  };
}

export function readMenuActions(raw: unknown): MenuAction[] | undefined {
  // Undefined means no list was sent; an array whose entries are all rejected gives an empty list
  // instead.
  return Array.isArray(raw) ? readList(raw, readMenuAction) : undefined;
}

