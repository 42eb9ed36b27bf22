import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { configuredPorts, firstTakenPort, portInUseMessage } from '../local-services/ports';

// Builds the browser app, then serves it with the stand-in services until stopped. A taken port
// is reported before the build, so nobody waits for a build that cannot be served.
async function main(): Promise<void> {
  const ports = configuredPorts();
  const taken = await firstTakenPort(ports);
  if (taken) {
    console.error(portInUseMessage(taken, ports[taken]));
    process.exit(1);
  }
  const root = path.resolve(__dirname, '..');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const services = spawn('npx', ['tsx', 'local-services/main.ts'], { cwd: root, stdio: 'inherit' });
  const stop = () => services.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  services.on('exit', (code) => process.exit(code ?? 0));
}

void main();
