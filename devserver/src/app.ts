/*
 * Builds the whole service as one Fastify instance and returns it before it listens, with the
 * world and test control it made. A request passes the optional test hooks, then a body parser,
 * then a route handler. Handlers that get `ctx` share one world and can look up the signed-in
 * member through `ctx.auth`. Whatever throws along the way ends in the single error handler, so
 * failures leave in the same envelope as refusals made on purpose.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { ApiError, failure, fail, send } from './envelope';
import type { Member } from './model';
import { parseMultipart } from './multipart';
import { registerAuthRoutes } from './routes/auth';
import { registerChatRoutes, registerChatServiceRoutes } from './routes/chat';
import { registerCommentRoutes } from './routes/comments';
import { registerCommunityRoutes } from './routes/communities';
import { registerFeedRoutes, registerTrackRoutes } from './routes/feed';
import { registerGifRoutes } from './routes/gifs';
import { registerLinkRoutes } from './routes/links';
import { registerMediaRoutes } from './routes/media';
import { registerMenuActionRoutes, registerModerationRoutes } from './routes/moderation';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPostRoutes } from './routes/posts';
import { registerProfileRoutes } from './routes/profile';
import { registerSalariesPageRoutes } from './routes/salariesPage';
import { registerSitePageRoutes } from './routes/sitePages';
import { registerToviRoutes } from './routes/tovis';
import { registerUserRoutes } from './routes/user';
import { Sessions } from './sessions';
import { TestControl, applyFault, registerTestControl } from './testControl';
import { World } from './world';

/**
 * Only the groups registered inside the prefixed plugin of buildApp get this prefix; routes put on
 * `app` itself, such as /health, answer without it.
 */
export const API = '/api/v1';

/**
 * Every field may be left out; buildApp fills in the defaults.
 */
export interface AppOptions {
  /** Address the service is reached at; image and share links point at it. */
  origin?: string;
  /** The app's web origins, the only ones that may frame the salaries pages and hand them the token (default: see appWebOrigins). */
  appOrigins?: string[];
  /**
   * Adds the fault and recording hooks and the test-control routes. When off, buildApp still
   * returns a control, but no hook consults it.
   */
  testControl?: boolean;
  /**
   * Fifteen minutes (900 seconds) when left out.
   */
  accessTtlSeconds?: number;
  /**
   * Thirty days (2,592,000 seconds) when left out.
   */
  refreshTtlSeconds?: number;
  /**
   * Clock handed to Sessions, in milliseconds like Date.now, although the lifetimes above are in
   * seconds.
   */
  now?: () => number;
  jwtSecret?: string;
  /** Where issued sign-in codes go (the console by default). */
  onCode?: (phone: string, code: string) => void;
  logger?: boolean;
}

export interface Ctx {
  world: World;
  /** The signed-in member of a bearer request, or a 401/403 failure. */
  auth(req: FastifyRequest): Promise<Member>;
}

/**
 * Sessions come first because the world takes them. The parsers, error handler and hooks are set
 * on the root before the prefixed plugin is registered, so that plugin inherits them.
 */
export async function buildApp(options: AppOptions = {}): Promise<{ app: FastifyInstance; world: World; control: TestControl }> {
  const origin = options.origin ?? 'http://127.0.0.1:4010';
  const sessions = new Sessions({
    accessTtlSeconds: options.accessTtlSeconds ?? 15 * 60,
    refreshTtlSeconds: options.refreshTtlSeconds ?? 30 * 24 * 3600,
    otpTtlSeconds: 5 * 60,
    otpMaxAttempts: 5,
    now: options.now ?? Date.now,
    ...(options.jwtSecret ? { secret: options.jwtSecret } : {}),
    onCode: options.onCode ?? ((phone, code) => console.log(`[sign-in] code for ${phone}: ${code}`)),
  });
  const world = new World(origin, sessions);
  const control = new TestControl();
  // 12 MiB, room for image uploads; Fastify refuses a larger body with 413, which the error
  // handler below puts in the envelope.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] });

  // Lenient JSON: an empty body reads as {}; a broken one is refused with the envelope.
  app.removeContentTypeParser('application/json');
  // Fastify's built-in JSON parser refuses an empty body, so it is replaced rather than kept
  // beside this one.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, failure(400, 'The request body is not valid JSON')), undefined);
    }
  });
  // The body arrives as raw bytes, since decoding it to text would damage an uploaded image.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, String(req.headers['content-type'])));
    } catch {
      done(new ApiError(400, failure(400, 'The form data could not be read')), undefined);
    }
  });
  // Text that happens to be JSON is parsed, anything else stays a string. A handler can therefore
  // get either, and asRecord turns a bare string into {}.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    try {
      done(null, text.trim() === '' ? {} : JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // An ApiError goes out exactly as thrown. Fastify's own errors keep their status (413 for a body
  // over the limit) and message; an error without a status becomes 500, is logged, and its text is
  // kept from the caller.
  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof ApiError) return send(reply, error.status, error.body);
    const status = typeof (error as { statusCode?: number }).statusCode === 'number' ? (error as { statusCode: number }).statusCode : 500;
    if (status >= 500) console.error(error);
    return send(reply, status, failure(status, status >= 500 ? 'Something went wrong on our side.' : error instanceof Error ? error.message : 'The request could not be handled.'));
  });
  app.setNotFoundHandler((req, reply) => send(reply, 404, failure(404, `No such address: ${req.method} ${req.url.split('?')[0]}`)));

  if (options.testControl) {
    app.addHook('onRequest', async (req, reply) => {
      if (req.method === 'OPTIONS') return;
      // Returning the reply tells Fastify that this async hook has answered, so the route handler
      // is not run as well.
      if (await applyFault(control, req, reply)) return reply;
    });
    // Runs at preHandler because the body is not parsed yet at onRequest.
    app.addHook('preHandler', async (req) => control.record(req));
    registerTestControl(app, world, control);
  }

  const ctx: Ctx = {
    world,
    async auth(req) {
      const header = req.headers.authorization;
      // The scheme is matched with its exact case, and 7 is the length of "Bearer " with its
      // space.
      const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : '';
      // A client that joins a missing token into the header sends the words "undefined" or "null";
      // both count as no token. `fail` never returns, so the code below can rely on the check.
      if (!token || token === 'undefined' || token === 'null') fail(401, 'Authentication credentials were missing.', { code: 'not_authenticated' });
      const v = await sessions.verifyAccess(token);
      if (!v.ok) fail(401, v.reason === 'expired' ? 'Your session has expired. Please sign in again.' : 'This session is not valid. Please sign in again.', { code: 'token_not_valid' });
      // A token can verify and still name a member the world does not hold; that answers 401 like
      // a bad token.
      const member = world.findMember(v.memberId);
      if (!member) fail(401, 'This session is not valid. Please sign in again.', { code: 'token_not_valid' });
      // Here `message` is a record instead of a text, and the status is 403, so a client can tell
      // suspension from an ended session.
      if (member.suspended) fail(403, { code: 'user_suspended', message: 'Your account is suspended.', redirect_uri: 'murmo://user_suspended/' });
      return member;
    },
  };

  app.get('/health', async () => ({ ok: true }));
  await app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerUserRoutes(api, ctx);
      registerFeedRoutes(api, ctx);
      registerCommunityRoutes(api, ctx);
      registerPostRoutes(api, ctx);
      registerCommentRoutes(api, ctx);
      registerModerationRoutes(api, ctx);
      registerNotificationRoutes(api, ctx);
      registerChatRoutes(api, ctx);
      registerProfileRoutes(api, ctx);
      registerToviRoutes(api, ctx);
    },
    { prefix: API },
  );
  registerMenuActionRoutes(app, ctx);
  registerChatServiceRoutes(app, ctx);
  registerTrackRoutes(app, ctx);
  // The groups that take `world` instead of `ctx` have no `auth` to call.
  registerGifRoutes(app, world);
  registerMediaRoutes(app, world);
  registerSalariesPageRoutes(app, options.appOrigins);
  registerSitePageRoutes(app, world);
  registerLinkRoutes(app, world);
  return { app, world, control };
}
