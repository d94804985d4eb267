import type { PostViewRecord } from '@/data/api/postViews';
import { POST_VIEWS_PAGE_TYPE } from '@/shell/constants/misc';

export type PostViewBody = PostViewRecord | PostViewRecord[];

export interface PostViewReporterOptions {
  /** The sort the list shows at first; `setSort` follows later changes. */
  sort: string;
  /** `from_page` of the records: the home feed's unless a list names its own. */
  page?: string;
  send: (body: PostViewBody) => void;
  now: () => number;
  batchSize?: number;
  /** Hand-overs that arrive within this time go out together. */
  delayMs?: number;
}

/**
 * Collects the posts a member has seen in one list and reports them: the first alone, then in
 * batches. Every hand-over is queued and sent exactly once; nothing is replaced or dropped.
 */
export class PostViewReporter {
  private readonly visibleSince = new Map<string, { postId: number | string; since: number | null }>();
  private pending: PostViewRecord[] = [];
  private queue: PostViewBody[] = [];
  private firstTaken = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly batchSize: number;
  private readonly delayMs: number;
  private sort: string;

  constructor(private readonly options: PostViewReporterOptions) {
    this.batchSize = options.batchSize ?? 10;
    this.delayMs = options.delayMs ?? 200;
    this.sort = options.sort;
  }

  /** The list now shows another sort (the Top tab's period); later records name it. */
  setSort(sort: string): void {
    this.sort = sort;
  }

  /** The post came into view (at the list's visibility threshold). */
  shown(postId: number | string): void {
    const key = String(postId);
    const entry = this.visibleSince.get(key);
    if (entry && entry.since !== null) return;
    this.visibleSince.set(key, { postId, since: this.options.now() });
  }

  /** The post left the view: one record with the time it was on screen. */
  hidden(postId: number | string): void {
    const key = String(postId);
    const entry = this.visibleSince.get(key);
    this.visibleSince.delete(key);
    if (!entry || entry.since === null) return;
    this.take(entry.postId, this.options.now() - entry.since);
  }

  /** The app went to the background: what is on screen counts as seen, and everything pending goes out now. */
  pause(): void {
    const now = this.options.now();
    for (const entry of this.visibleSince.values()) {
      if (entry.since === null) continue;
      this.take(entry.postId, now - entry.since);
      entry.since = null;
    }
    this.flush();
  }

  /** Back in the foreground: the posts still on screen start a new visit. */
  resume(): void {
    const now = this.options.now();
    for (const entry of this.visibleSince.values()) if (entry.since === null) entry.since = now;
  }

  /** The list goes away. */
  dispose(): void {
    this.pause();
    this.visibleSince.clear();
  }

  private take(postId: number | string, spent: number): void {
    const record: PostViewRecord = {
      post_id: postId,
      from_page: this.options.page ?? POST_VIEWS_PAGE_TYPE.FEED,
      from_toggle: this.sort,
      time_spent: Math.max(0, Math.round(spent)),
    };
    if (!this.firstTaken) {
      // The first post a list reports goes out by itself, and only that once.
      this.firstTaken = true;
      this.handOver(record);
      return;
    }
    this.pending.push(record);
    if (this.pending.length >= this.batchSize) {
      const batch = this.pending;
      this.pending = [];
      this.handOver(batch);
    }
  }

  private handOver(body: PostViewBody): void {
    this.queue.push(body);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.drain(), this.delayMs);
  }

  private flush(): void {
    if (this.pending.length > 0) {
      this.queue.push(this.pending);
      this.pending = [];
    }
    this.drain();
  }

  private drain(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const out = this.queue;
    this.queue = [];
    for (const body of out) {
      try {
        this.options.send(body);
      } catch {
        // Reporting never disturbs the feed.
      }
    }
  }
}
