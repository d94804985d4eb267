import { crashReporting } from '@/platform/crashReporting';
import { AUTH_ROUTES, ROUTE_ENTRIES, type IdForm } from './routes';

// The navigators between the signed-in stack and the tabs are routes too.
const TREE = new Set<string>([...ROUTE_ENTRIES.map(([name]) => name), 'ProfileDrawerScreen', 'TabNavigation']);
const STEPS = new Set<string>(AUTH_ROUTES);

/** The id parameters of each record screen a link may open, and whether it cannot open without them. */
const RECORD_PARAMS: ReadonlyMap<string, Readonly<Record<string, IdForm | undefined>>> = new Map(
  ROUTE_ENTRIES.flatMap(([name, entry]) => (entry.ids ? [[name, entry.ids] as const] : [])),
);

/** Why a record screen's parameters cannot open it, or undefined when they can. */
export function recordParamsProblem(route: string, params?: Readonly<Record<string, unknown>>): string | undefined {
  for (const [name, id] of Object.entries(RECORD_PARAMS.get(route) ?? {})) {
    const value = params?.[name];
    if (!id || (value === undefined && !id.required)) continue;
    if (typeof value !== 'string' || !id.form.test(value)) return `${route} without a valid ${name}`;
  }
  return undefined;
}

/** Where a link lands whose record ids are refused, when somewhere. */
const REFUSED_LANDING: ReadonlyMap<string, string> = new Map(
  ROUTE_ENTRIES.flatMap(([name, entry]) => (entry.refusedLanding === undefined ? [] : [[name, entry.refusedLanding] as const])),
);

interface LinkRoute {
  name: string;
  params?: object;
  state?: { routes: LinkRoute[] };
}

/** Why a linked route chain cannot open, or undefined: every route in the tree, every value one text, record ids in their form. */
export function linkStateProblem(state: { routes: LinkRoute[] }): string | undefined {
  for (let routes: LinkRoute[] | undefined = state.routes; routes?.length; routes = routes[routes.length - 1]?.state?.routes) {
    for (const route of routes) {
      const params = (route.params ?? {}) as Record<string, unknown>;
      if (!TREE.has(route.name)) return 'a route outside the tree';
      if (Object.values(params).some((v) => typeof v !== 'string')) return `${route.name} with a value that is not one text`;
      if (route.name === 'AuthStack' && params.screen !== undefined && !STEPS.has(params.screen as string)) return 'a sign-in step outside the tree';
      const problem = recordParamsProblem(route.name, params);
      if (problem) return problem;
    }
  }
  return undefined;
}

/** The path a refused link opens in its place, or undefined when it opens nothing. */
export function refusedLinkLanding(state: { routes: LinkRoute[] }): string | undefined {
  for (let routes: LinkRoute[] | undefined = state.routes; routes?.length; routes = routes[routes.length - 1]?.state?.routes) {
    for (const route of routes) {
      const landing = REFUSED_LANDING.get(route.name);
      if (landing && recordParamsProblem(route.name, route.params as Record<string, unknown> | undefined)) return landing;
    }
  }
  return undefined;
}

/** The sign-in steps a signed-out link may open now: the first one, or the one the member is on. */
export function allowedSignInSteps(currentStep: string | undefined): ReadonlySet<string> {
  return new Set(['LoginScreen', ...(currentStep && STEPS.has(currentStep) ? [currentStep] : [])]);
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
export function guardRecordRoutes(navigation: Navigation, source: string): Navigation {
  const guard =
    (go: (name: string, params?: object) => void) =>
    (name: string, params?: object): void => {
      const problem = recordParamsProblem(name, params as Record<string, unknown> | undefined);
      if (problem) reportRefusedLink(source, problem);
      else go(name, params);
    };
  const push = navigation.push;
  return { navigate: guard((n, p) => navigation.navigate(n, p)), push: push && guard((n, p) => push.call(navigation, n, p)) };
}
