import { installFakeHttp, makeJwt, type FakeHttp, type FakeHttpHandler } from '@/data/api/testing/fakeHttp';
import type { MenuAction, PostDetail } from '@/data/store/records';
import { install as installSecure } from '@/platform/secureStorage/fake';

/** A post as the service sends it, with the fields the card reads. */
export function makePost(id: number, over: Partial<PostDetail> = {}): PostDetail {
  return {
    id,
    post_type: 'text',
    title: `Post ${id}`,
    content: `Body of post ${id}`,
    created_at: '2026-12-01T10:00:00Z',
    share_link: `https://murmelo.page.link/p${id}`,
    user: { id: 100 + id, username: `author${id}`, company: 'Acme' },
    community: { id: 7, display_name: 'Design', profile_image: 'https://cdn.example/c.png' },
    likes_count: 3,
    comments_count: 2,
    share_count: 0,
    views_count: 0,
    liked: false,
    bookmarked: false,
    options: {},
    ...over,
  } as PostDetail;
}

/** A signed-in session and a fake service answering with `handler`. */
export function signedInService(handler: FakeHttpHandler): FakeHttp {
  installSecure({ accessToken: makeJwt(4_000_000_000, 'access'), refreshToken: makeJwt(4_000_000_000, 'refresh') });
  return installFakeHttp(handler);
}

export const OK = { status: 200, data: { status_code: 200, data: {} } };

/** The platform's size query answers from `sizes` (the test preset's own stand-in cannot answer). */
export function mockImageSizes(sizes: Record<string, [number, number]> = {}): jest.SpyInstance {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Image } = require('react-native') as typeof import('react-native');
  return jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok?: (w: number, h: number) => void, fail?: (e: unknown) => void) => {
    const size = sizes[uri];
    setTimeout(() => (size ? ok?.(size[0], size[1]) : fail?.(new Error('no size'))), 0);
  }) as never);
}

/** A server-given menu entry, hiding the post unless told otherwise. */
export function serverEntry(over: Partial<MenuAction>): MenuAction {
  return {
    is_shown: true,
    icon: { light: 'https://cdn.example/i.svg', dark: 'https://cdn.example/i.svg' },
    color: { light: '#111', dark: '#eee' },
    button_text: 'Hide post',
    confirmation_text: 'Hide this post?',
    api_path: '/actions/post/hide/',
    method: 'POST',
    params: ['post_id'],
    ...over,
  };
}
