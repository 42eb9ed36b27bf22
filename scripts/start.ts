import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

// Builds the browser app, then serves it with the stand-in services until stopped.
const root = path.resolve(__dirname, '..');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const services = spawn('npx', ['tsx', 'local-services/main.ts'], { cwd: root, stdio: 'inherit' });
const stop = () => services.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
services.on('exit', (code) => process.exit(code ?? 0));
