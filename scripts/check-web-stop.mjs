// Checks that `npm run web` frees both of its ports however it stops: on SIGTERM, when the back end
// exits, and that a second start while one runs starts nothing. Slow (Expo starts each time), so it is
// not part of `npm run check`; run it by hand: `node scripts/check-web-stop.mjs`.
// DEVSERVER_PORT / WEB_PORT choose the ports (defaults 9302 / 9382, away from the usual ones).
import { spawn } from 'node:child_process';
import net from 'node:net';

const API_PORT = Number(process.env.DEVSERVER_PORT ?? 9302);
const WEB_PORT = Number(process.env.WEB_PORT ?? 9382);
const env = { ...process.env, DEVSERVER_PORT: String(API_PORT), WEB_PORT: String(WEB_PORT), CI: '1' };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function listening(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check, ms, what) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await sleep(250);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const bothUp = async () => (await listening(API_PORT)) && (await listening(WEB_PORT));
const bothFree = async () => !(await listening(API_PORT)) && !(await listening(WEB_PORT));

/** `npm run web` in a process group of its own, so this check can always clean up after it. */
function startWeb() {
  const child = spawn('npm', ['run', 'web'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));
  return { child, exited, output: () => output };
}

function cleanUp(run) {
  // The runner puts each server in a group of its own; a failed check must not leave them behind.
  const pids = [...run.output().matchAll(/pid (\d+)/g)].map((m) => Number(m[1]));
  for (const pid of [-run.child.pid, ...pids.map((p) => -p), ...pids]) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone
    }
  }
}

const results = [];
async function scenario(name, body) {
  const runs = [];
  try {
    await until(bothFree, 10_000, `ports ${API_PORT} and ${WEB_PORT} to be free before "${name}"`);
    await body(runs);
    results.push(`ok   ${name}`);
  } catch (error) {
    results.push(`FAIL ${name}: ${error.message}`);
    for (const run of runs) console.error(run.output());
  } finally {
    for (const run of runs) cleanUp(run);
    await until(bothFree, 10_000, 'clean-up').catch(() => undefined);
  }
}

await scenario('SIGTERM to npm run web frees both ports and says why', async (runs) => {
  const run = startWeb();
  runs.push(run);
  await until(bothUp, 120_000, 'both servers');
  // Only npm itself is signalled, as a service manager or a terminal closing would.
  process.kill(run.child.pid, 'SIGTERM');
  await until(bothFree, 15_000, 'both ports to be freed');
  await Promise.race([run.exited, sleep(10_000)]);
  if (!/stopping both servers on SIGTERM/.test(run.output())) throw new Error('no reason given');
});

await scenario('the back end exiting stops the app server and frees both ports', async (runs) => {
  const run = startWeb();
  runs.push(run);
  await until(bothUp, 120_000, 'both servers');
  const pid = Number(/back end pid (\d+)/.exec(run.output())?.[1]);
  if (!pid) throw new Error('no back end pid in the output');
  process.kill(-pid, 'SIGTERM');
  await until(bothFree, 15_000, 'both ports to be freed');
  const { code } = await Promise.race([run.exited, sleep(10_000).then(() => ({ code: 'still running' }))]);
  if (code === 0 || code === 'still running') throw new Error(`npm run web ended with ${code}`);
  if (!/the local back end (exited|was stopped).*stopping the other server/.test(run.output())) {
    throw new Error('no reason given');
  }
});

await scenario('a second start while one runs starts nothing and leaves the first alone', async (runs) => {
  const first = startWeb();
  runs.push(first);
  await until(bothUp, 120_000, 'both servers');
  const second = startWeb();
  runs.push(second);
  const { code } = await Promise.race([second.exited, sleep(30_000).then(() => ({ code: 'still running' }))]);
  if (code === 0 || code === 'still running') throw new Error(`the second start ended with ${code}`);
  if (!/already in use/.test(second.output())) throw new Error('the second start gave no reason');
  if (!(await bothUp())) throw new Error('the first run lost a server');
  process.kill(first.child.pid, 'SIGINT');
  await until(bothFree, 15_000, 'both ports to be freed');
});

console.log(results.join('\n'));
process.exit(results.some((line) => line.startsWith('FAIL')) ? 1 : 0);
