// Starts the stand-in in a child process and talks to its control API over HTTP.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import type { Origins } from '../../local-services/context';
import { ROOT } from './webBuilds';

export interface StandInProcess {
  origins: Origins;
  control(route: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/**
 * Resolves once the child has printed its origins, which it does only after its server has
 * started, so callers can send requests at once.
 */
export async function startStandInProcess(distDir: string, delayMs = 0): Promise<StandInProcess> {
  // The bare name `tsx` is resolved from `cwd`, hence ROOT. Blank NODE_OPTIONS keeps the parent's
  // Node flags out of the child.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'standInChild.ts'), distDir, String(delayMs)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, NODE_OPTIONS: '' } },
  );
  const origins = await new Promise<Origins>((resolve, reject) => {
    // Without this a child that dies before printing would leave the caller waiting forever; once
    // the origins have resolved, a late reject changes nothing.
    child.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)));
    createInterface({ input: child.stdout }).once('line', (line) => {
      resolve(JSON.parse(line) as Origins);
    });
  });
  const control = async (route: string, body: unknown = {}) => {
    const response = await fetch(`${origins.app}/_control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: origins.app },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${route} answered ${response.status}`);
    return response.json();
  };
  return {
    origins,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        child.removeAllListeners('exit');
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
