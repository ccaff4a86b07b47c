// Starts the local back end and the app in the browser; Ctrl-C stops both.
import { execFileSync, spawn } from 'node:child_process';

// The icon font is a build output (not in git); the bundler needs it first.
execFileSync('node', ['scripts/build-icon-font.mjs'], { stdio: 'inherit' });

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
