// `npm start`: the sample content server and the app in the browser, as one
// command; stopping it (Ctrl+C) stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { CONTENT_BASE_SETTING } from '../content/settings/contentBase';
import { settingsFromEnv } from './content-server/settings';

const root = path.resolve(__dirname, '..');
const expoArgs = process.argv.slice(2);

let contentPort: number;
try {
  contentPort = settingsFromEnv(root).port;
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
// Wherever CONTENT_SERVER_PORT moves the sample server, the app streams from
// it, unless a content address is given.
const env = {
  ...process.env,
  [CONTENT_BASE_SETTING]: process.env[CONTENT_BASE_SETTING] || `http://127.0.0.1:${contentPort}`,
};
const children: ChildProcess[] = [];
let stopping = false;

function start(name: string, command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`${name} ended (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code: number): void {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  process.exitCode = code;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
start('content server', tsx, [path.join(root, 'tools', 'content-server', 'index.ts')]);
start('expo', expo, ['start', '--web', ...expoArgs]);
