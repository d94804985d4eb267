import { asId, asText, checkFields, isRecord, readBoolean, readId, readText, type JsonRecord } from './read';

/** Where a tapped entry leads: a community by id, a reset, or an address. */
export interface NotificationData extends JsonRecord {
  type?: string;
  id?: number;
  link?: string;
}

/** One entry of the in-app notification list. */
export interface NotificationItem extends JsonRecord {
  id: number;
  title: string;
  body: string;
  image: string | null;
  created_at: string;
  is_seen: boolean;
  data: NotificationData | null;
}

function readNotificationData(raw: unknown): NotificationData | null {
  if (!isRecord(raw)) return null;
  return checkFields(raw, { type: asText, id: asId, link: asText }) as NotificationData;
}

/** An entry the list can draw; one without a usable id is dropped (its id is the list key). */
export function readNotificationItem(raw: unknown): NotificationItem | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  const image = readText(raw.image).trim();
  return {
    ...raw,
    id,
    title: readText(raw.title),
    body: readText(raw.body),
    image: image === '' ? null : image,
    created_at: readText(raw.created_at),
    is_seen: readBoolean(raw.is_seen),
    data: readNotificationData(raw.data),
  };
}
