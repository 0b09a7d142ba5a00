// `npm start`: the sample content server and the app in the browser, as one
// command; stopping it (Ctrl+C) stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const expoArgs = process.argv.slice(2);
const children: ChildProcess[] = [];
let stopping = false;

function start(name: string, command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: process.env });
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
