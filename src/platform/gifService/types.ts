/** A GIF as the GIF service publishes it; only `id` and the two renditions' `url` are read. */
export interface GifObject {
  id: string;
  images?: {
    fixed_width?: { url?: string };
    fixed_width_downsampled?: { url?: string };
  };
  [key: string]: unknown;
}

export type GifListKind = 'trending' | 'search';

export interface GifPageRequest {
  /** The search text as typed, blanks included. */
  q: string;
  offset: number;
  limit: number;
  rating: string;
}

export interface GifService {
  /** One page of a list; rejects on any failure. */
  page(kind: GifListKind, request: GifPageRequest): Promise<GifObject[]>;
  /** One GIF by its id; rejects on any failure. */
  byId(id: string): Promise<GifObject | undefined>;
}
