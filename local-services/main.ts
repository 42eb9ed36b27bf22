import { DEFAULT_MAX_BODY_BYTES } from './http';
import {
  configuredPorts,
  firstTakenPort,
  isPortInUse,
  type OriginName,
  portInUseMessage,
} from './ports';
import { startStandIn } from './server';

/** Ends the run with the one line that names the taken port and the variable that moves it. */
function exitForTakenPort(ports: Record<OriginName, number>, origin: OriginName): never {
  console.error(portInUseMessage(origin, ports[origin]));
  process.exit(1);
}

/**
 * An unset or empty variable gives the fallback; without the first test, `Number('')` would turn
 * an empty one into 0. "2048" gives 2048, "-1" and "2.5" the fallback.
 */
const whole = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return process.env[name] && Number.isInteger(value) && value >= 0 ? value : fallback;
};

async function main(): Promise<void> {
  const ports = configuredPorts();
  const taken = await firstTakenPort(ports);
  if (taken) exitForTakenPort(ports, taken);
  const standIn = await startStandIn({
    appPort: ports.app,
    hostedPort: ports.hosted,
    foreignPort: ports.foreign,
    distDir: process.env.PANEL_DIST_DIR ?? 'dist',
    maxBodyBytes: whole('PANEL_MAX_BODY_BYTES', DEFAULT_MAX_BODY_BYTES),
  }).catch((error: unknown) => {
    // Taken between the check and the start.
    const port = (error as { port?: number }).port;
    // An error whose port matches no configured origin is rethrown below.
    const origin = (Object.keys(ports) as OriginName[]).find((name) => ports[name] === port);
    if (isPortInUse(error) && origin) exitForTakenPort(ports, origin);
    throw error;
  });

  console.log(
    `Stand-in services: hosted pages on ${standIn.origins.hosted}, foreign page on ${standIn.origins.foreign}`,
  );
  console.log(`Open the app at ${standIn.origins.app}/`);

  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
