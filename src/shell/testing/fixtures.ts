import type { NavigationAction } from '@react-navigation/native';

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT that expires `inSeconds` from now. */
export const jwt = (inSeconds: number, sub = 'member-1'): string =>
  `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub, exp: Math.floor(Date.now() / 1000) + inSeconds })}.sig`;

/** A navigation handle that records every root replacement as "Route" or "Route>screen". */
export function recordingHandle() {
  const routes: string[] = [];
  return {
    routes,
    dispatch(action: NavigationAction) {
      const payload = (action.payload ?? {}) as { name?: string; params?: { screen?: string } };
      routes.push(payload.params?.screen ? `${payload.name}>${payload.params.screen}` : String(payload.name));
    },
  };
}

export const flush = () => new Promise((r) => setTimeout(r, 0));
