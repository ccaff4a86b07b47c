// Starts the local back end and the app in the browser. However it stops (Ctrl-C, SIGTERM, or one of the
// two exiting), both stop with it, their ports are freed, and it says why.
//
// DEVSERVER_PORT (default 9000) and WEB_PORT (default 8081) move the two servers elsewhere.
// Further arguments go to `expo start` (`npm run web -- --clear`).
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';

import { appEnvFor } from './e2e-env.mjs';

const require = createRequire(import.meta.url);
const API_PORT = Number(process.env.DEVSERVER_PORT ?? 9000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const GRACE_MS = 5000;

const say = (text) => console.log(`[web] ${text}`);

/** True when nothing listens on the port (on the loopback address or on all of them). */
function portFree(port) {
  const tryListen = (host) =>
    new Promise((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(false));
      probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
    });
  return tryListen('127.0.0.1').then((free) => (free ? tryListen(undefined) : false));
}

for (const [port, what] of [
  [API_PORT, 'the local back end'],
  [WEB_PORT, 'the app server'],
]) {
  if (!(await portFree(port))) {
    // Starting anyway would leave one server running with nobody to stop it.
    say(`port ${port} (${what}) is already in use; is another "npm run web" running? Nothing was started.`);
    process.exit(1);
  }
}

// The icon font is a build output (not in git); the bundler needs it first.
execFileSync(process.execPath, ['scripts/build-icon-font.mjs'], { stdio: 'inherit' });

// Binaries are started with node itself, never through npx, which does not pass signals on.
const tsxCli = require.resolve('tsx/cli');
const expoCli = require.resolve('expo/bin/cli');
// Interactive: Expo reads its keys from the terminal, so it stays in the terminal's process group
// (Ctrl-C reaches it there too) and is signalled by its pid; otherwise it gets a group of its own.
const interactive = Boolean(process.stdin.isTTY);
const api = `http://127.0.0.1:${API_PORT}`;

const children = [
  {
    name: 'the local back end',
    group: true,
    child: spawn(process.execPath, [tsxCli, 'devserver/main.ts'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: { ...process.env, DEVSERVER_PORT: String(API_PORT) },
    }),
  },
  {
    name: 'the app server',
    group: !interactive,
    child: spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(WEB_PORT), ...process.argv.slice(2)], {
      stdio: interactive ? 'inherit' : ['ignore', 'inherit', 'inherit'],
      detached: !interactive,
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        // Another back-end port needs the app pointed at it (metro.config.js keys its cache on these).
        ...(API_PORT === 9000 ? {} : appEnvFor(api)),
      },
    }),
  },
];
say(`back end pid ${children[0].child.pid} on ${api}, app server pid ${children[1].child.pid} on port ${WEB_PORT}`);

let stopping = false;
const running = new Set(children);

function signal({ child, group }, sig) {
  try {
    // A negative pid signals the whole group: tsx and Expo start processes of their own.
    process.kill(group ? -child.pid : child.pid, sig);
  } catch {
    // Already gone.
  }
}

function stopAll(reason, code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  say(reason);
  for (const entry of running) signal(entry, 'SIGTERM');
  // Whatever ignores SIGTERM is killed after a grace period.
  setTimeout(() => {
    for (const entry of running) signal(entry, 'SIGKILL');
  }, GRACE_MS).unref();
}

for (const entry of children) {
  entry.child.on('exit', (code, sig) => {
    running.delete(entry);
    // The group may hold grandchildren that outlive their parent.
    if (entry.group) signal(entry, 'SIGTERM');
    const how = sig ? `was stopped by ${sig}` : `exited with code ${code}`;
    if (!stopping) stopAll(`${entry.name} ${how}; stopping the other server`, code || 1);
    else say(`${entry.name} ${how}`);
    if (running.size === 0) process.exit(process.exitCode ?? 0);
  });
  entry.child.on('error', (error) => stopAll(`${entry.name} could not start: ${error.message}`, 1));
}

// npm runs scripts through a shell that passes no signal on (hence `exec` in package.json), and a parent
// killed outright sends none: when whoever started this is gone, stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll('the process that started this has gone; stopping both servers', 1);
}, 500).unref();

const CODES = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };
for (const sig of Object.keys(CODES)) {
  process.on(sig, () => stopAll(`stopping both servers on ${sig}`, CODES[sig]));
}
