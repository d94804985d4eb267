import { crashReporting } from '@/platform/crashReporting';
import { APP_ROUTES, AUTH_ROUTES, INBOX_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routes';

// The navigators between the signed-in stack and the tabs are routes too.
const TREE: ReadonlySet<string> = new Set<string>([
  ...ROOT_ROUTES,
  ...AUTH_ROUTES,
  ...APP_ROUTES,
  ...TAB_ROUTES,
  ...INBOX_ROUTES,
  'ProfileDrawerScreen',
  'TabNavigation',
]);

const AUTH_STEPS: ReadonlySet<string> = new Set<string>(AUTH_ROUTES);

/** Id forms of the records that linked screens open. */
export const ID_FORM = Object.freeze({
  number: /^\d{1,19}$/,
  /** Post ids: digits, or the hex-and-dash ids of post pages. */
  post: /^[0-9a-f]{1,64}(?:-[0-9a-f]{1,64}){0,8}$/i,
  /** Chat-service thread ids carry ":", "@" and ".". */
  thread: /^[\w:@.-]{1,200}$/,
  key: /^[\w-]{1,64}$/,
});

interface ParamRule {
  form: RegExp;
  required: boolean;
}

const need = (form: RegExp): ParamRule => ({ form, required: true });
const may = (form: RegExp): ParamRule => ({ form, required: false });

/** The id parameters of each record screen a link may open. */
export const RECORD_PARAMS: Readonly<Record<string, Readonly<Record<string, ParamRule>>>> = {
  DetailPostScreen: { postId: need(ID_FORM.post), commentId: may(ID_FORM.number) },
  CommunityScreen: { communityId: need(ID_FORM.number) },
  DetailChatScreen: { chatId: need(ID_FORM.thread), userId: need(ID_FORM.key) },
  CompanyToviScreen: { tovi_id: may(ID_FORM.key) },
  UserToviScreen: { tovi_id: may(ID_FORM.key) },
};

/** Why a record screen's parameters cannot open it, or undefined when they can. */
export function recordParamsProblem(route: string, params: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const rules = RECORD_PARAMS[route];
  if (!rules) return undefined;
  for (const [name, rule] of Object.entries(rules)) {
    const value = params?.[name];
    if (value === undefined && !rule.required) continue;
    if (typeof value !== 'string') return `${route} ${name} is ${Array.isArray(value) ? 'repeated' : 'missing'}`;
    if (!rule.form.test(value)) return `${route} ${name} is not an id`;
  }
  return undefined;
}

interface LinkRoute {
  name: string;
  params?: object;
  state?: { routes: LinkRoute[] };
}

/** Why a linked route chain cannot open, or undefined: every route in the tree, every value one text, record ids in their form. */
export function linkStateProblem(state: { routes: LinkRoute[] } | undefined): string | undefined {
  let routes = state?.routes;
  while (routes && routes.length > 0) {
    for (const route of routes) {
      if (!TREE.has(route.name)) return 'a route outside the tree';
      const params = (route.params ?? {}) as Record<string, unknown>;
      for (const [key, value] of Object.entries(params)) {
        if (typeof value !== 'string') return `${route.name} ${key} is not one text`;
      }
      if (route.name === 'AuthStack' && params.screen !== undefined && !AUTH_STEPS.has(String(params.screen))) {
        return 'a sign-in step outside the tree';
      }
      const problem = recordParamsProblem(route.name, params);
      if (problem) return problem;
    }
    routes = routes[routes.length - 1]?.state?.routes;
  }
  return undefined;
}

/** The sign-in steps a signed-out link may open now: the first one, or the one the member is on. */
export function allowedSignInSteps(currentStep: string | undefined): ReadonlySet<string> {
  return new Set(['LoginScreen', ...(currentStep && AUTH_STEPS.has(currentStep) ? [currentStep] : [])]);
}

let lastReported: string | undefined;

/** One report per refused link; the address itself may carry secrets, so only the reason goes. */
export function reportRefusedLink(path: string, reason: string): void {
  if (lastReported === path) return;
  lastReported = path;
  crashReporting.captureMessage(`Link opens nothing: ${reason}`);
}

interface Navigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

/** A navigation that opens a record screen only with valid ids; a refusal is reported for `source`. */
export function guardRecordRoutes<N extends Navigation>(navigation: N, source: string): Navigation {
  const allowed = (name: string, params?: object): boolean => {
    const problem = recordParamsProblem(name, params as Record<string, unknown> | undefined);
    if (problem) reportRefusedLink(source, problem);
    return problem === undefined;
  };
  const push = navigation.push?.bind(navigation);
  return {
    navigate: (name, params) => {
      if (allowed(name, params)) navigation.navigate(name, params);
    },
    push: push
      ? (name, params) => {
          if (allowed(name, params)) push(name, params);
        }
      : undefined,
  };
}
