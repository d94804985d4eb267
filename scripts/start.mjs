// Starts the stand-in service and the Expo web dev server side by side.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEVSERVER_PORT ?? '4010';
const webPort = process.env.WEB_DEV_PORT ?? '8081';
const children = [];

function run(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} exited with ${code}`);
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 1);
  });
  children.push(child);
}

run('stand-in service', 'npx', ['tsx', 'devserver/src/main.ts'], { DEVSERVER_PORT: apiPort, DEVSERVER_TEST_CONTROL: '1' });
run('web app', 'npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'lan'], { BROWSER: 'none' });
console.log(`\nOpen http://127.0.0.1:${webPort} in a browser (stand-in service on http://127.0.0.1:${apiPort}).\n`);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
    process.exit(0);
  });
}
