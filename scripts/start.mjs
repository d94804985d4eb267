// Starts the stand-in service and the Expo web dev server side by side.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const apiPort = process.env.DEVSERVER_PORT ?? '4010';
const webPort = process.env.WEB_DEV_PORT ?? '8081';
// Loopback unless asked: `START_HOST=lan` opens the dev server to the local network.
const webHost = process.env.START_HOST ?? 'localhost';
const children = [];

// The tools themselves, not through npx: a signal to npx does not reach the server it started,
// which then held its port after npm start had gone.
const bin = (name) => join(import.meta.dirname, '..', 'node_modules', '.bin', name);

function run(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} exited with ${code}`);
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 1);
  });
  children.push(child);
}

run('stand-in service', bin('tsx'), ['devserver/src/main.ts'], { DEVSERVER_PORT: apiPort, DEVSERVER_TEST_CONTROL: '1', WEB_DEV_PORT: webPort });
// The app's service addresses follow DEVSERVER_PORT unless BASE_URL names another service.
run('web app', bin('expo'), ['start', '--web', '--port', webPort, '--host', webHost], { BROWSER: 'none', DEVSERVER_PORT: apiPort });
console.log(`\nOpen http://127.0.0.1:${webPort} in a browser (stand-in service on http://127.0.0.1:${apiPort}).\n`);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}
