/*
 * Starts the service as a process: settings come from the environment, buildApp makes the app, and
 * the address is printed once the port is open.
 */
import { buildApp } from './app';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);
// Loopback unless DEVSERVER_HOST opens it (e.g. 0.0.0.0 for a phone on the same network).
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
/**
 * Unset variables are left out of the options, so buildApp's defaults apply. Both lifetimes are
 * given in seconds.
 */
const { app } = await buildApp({
  origin: process.env.DEVSERVER_PUBLIC_URL ?? `http://${host}:${port}`,
  testControl: process.env.DEVSERVER_TEST_CONTROL === '1',
  ...(process.env.DEVSERVER_JWT_SECRET ? { jwtSecret: process.env.DEVSERVER_JWT_SECRET } : {}),
  ...(process.env.DEVSERVER_ACCESS_TTL ? { accessTtlSeconds: Number(process.env.DEVSERVER_ACCESS_TTL) } : {}),
  ...(process.env.DEVSERVER_REFRESH_TTL ? { refreshTtlSeconds: Number(process.env.DEVSERVER_REFRESH_TTL) } : {}),
});
await app.listen({ host, port });
console.log(`stand-in service on http://${host}:${port}${process.env.DEVSERVER_TEST_CONTROL === '1' ? ' (test control on)' : ''}`);
