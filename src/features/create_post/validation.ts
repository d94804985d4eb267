import type { PickedImage } from '@/data/actions/content';
import type { JsonRecord } from '@/data/store/records';
import { POST_TYPE } from '@/shell/constants/enums';
import { AppConstant } from '@/shell/texts';

/** The kinds the screen offers. */
export const POST_KINDS = [POST_TYPE.SALARY, POST_TYPE.TEXT, POST_TYPE.POLL, POST_TYPE.IMAGE, POST_TYPE.LINK] as const;
export type PostKind = (typeof POST_KINDS)[number];

export const isPostKind = (value: unknown): value is PostKind => (POST_KINDS as readonly unknown[]).includes(value);

export interface PollOption {
  id: number;
  title: string;
}

export const LIMITS = { title: 240, description: 2000, option: 80, link: 300, options: 6 } as const;

/** What the member composed; the screen keeps every field whatever the kind. */
export interface Draft {
  kind: PostKind;
  title: string;
  description: string;
  link: string;
  imageUri: string;
  image: PickedImage | null;
  options: PollOption[];
  salaries: readonly JsonRecord[];
  community: JsonRecord | null;
}

/** The pending post the submission turns into its request. */
export interface PostObj extends JsonRecord {
  title: string;
  post_type: PostKind;
  content?: string;
  url?: string;
  image?: PickedImage;
  poll_options?: string[];
  salary_ids?: (number | string)[];
}

export type Verdict =
  | { type: 'toast'; text: string }
  | { type: 'titleWarning' }
  | { type: 'communityWarning' }
  /** The community is known only by an empty id: the member picks one, the pick sends it. */
  | { type: 'pickCommunity'; post: PostObj }
  | { type: 'send'; post: PostObj & JsonRecord };

const blank = (text: string) => text.trim() === '';
const selectedSalaries = (list: readonly JsonRecord[]) => list.filter((s) => s.selected === true);

const isEmptyId = (id: unknown) => id === null || id === 0 || id === '';

export function buildPostObj(draft: Draft): PostObj {
  const post: PostObj = { title: draft.title.trim(), post_type: draft.kind };
  const content = draft.description.trim();
  if (content !== '') post.content = content;
  if (draft.kind === POST_TYPE.LINK) post.url = draft.link.trim();
  if (draft.kind === POST_TYPE.IMAGE && draft.image) post.image = draft.image;
  if (draft.kind === POST_TYPE.POLL) post.poll_options = draft.options.map((o) => o.title);
  if (draft.kind === POST_TYPE.SALARY)
    post.salary_ids = selectedSalaries(draft.salaries).map((s) => s.id as number | string);
  return post;
}

/** The Post checks in their fixed order; the first that fails decides. */
export function checkDraft(draft: Draft): Verdict {
  const { kind } = draft;
  if (kind === POST_TYPE.LINK && blank(draft.link)) return { type: 'toast', text: AppConstant.ALERT_ENTER_LINK };
  // A prefilled address without a picked file has nothing to upload.
  if (kind === POST_TYPE.IMAGE && (draft.imageUri === '' || !draft.image?.assets?.[0]?.uri)) {
    return { type: 'toast', text: AppConstant.ALERT_SELECT_IMAGE };
  }
  if (kind === POST_TYPE.POLL && draft.options.some((o) => blank(o.title))) {
    return { type: 'toast', text: AppConstant.ENTER_OPTION_TEXT };
  }
  // A poll of one option asks for the second one by name, not for options already filled.
  if (kind === POST_TYPE.POLL && draft.options.length < 2) return { type: 'toast', text: AppConstant.ENTER_SECOND_OPTION };
  if (kind === POST_TYPE.SALARY && selectedSalaries(draft.salaries).length === 0)
    return { type: 'toast', text: AppConstant.SELECT_SALARY };
  if (blank(draft.title)) return { type: 'titleWarning' };
  const community = draft.community;
  if (!community || !('id' in community) || community.id === undefined) return { type: 'communityWarning' };
  const post = buildPostObj(draft);
  if (isEmptyId(community.id)) return { type: 'pickCommunity', post };
  return { type: 'send', post: withCommunity(post, community) };
}

/** The pending post with its community merged over it (the community's fields win). */
export const withCommunity = (post: PostObj, community: JsonRecord): PostObj & JsonRecord =>
  ({ ...post, ...community }) as PostObj;

/** Whether leaving loses something typed: poll options and chosen salaries do not count. */
export function hasTypedContent(draft: Pick<Draft, 'title' | 'description' | 'imageUri' | 'link'>): boolean {
  return draft.title !== '' || draft.description !== '' || draft.imageUri !== '' || draft.link !== '';
}

/** Trailing line breaks end the link; `closed` says the return key was pressed. */
export function trimLinkBreaks(text: string): { text: string; closed: boolean } {
  const trimmed = text.replace(/[\r\n]+$/, '');
  return { text: trimmed, closed: trimmed !== text };
}

/** The opening kind: a given kind the screen offers, else text. */
export function openingKind(postType: unknown, traditionPostType: unknown): PostKind {
  const given = typeof postType === 'string' && postType !== '' ? postType : traditionPostType;
  return isPostKind(given) ? given : POST_TYPE.TEXT;
}
