import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** The stand-in's three origins, each with the variable that moves it and its default port. */
const PORT_SETTINGS = {
  app: { variable: 'PANEL_APP_PORT', fallback: 8600 },
  hosted: { variable: 'PANEL_HOSTED_PORT', fallback: 8601 },
  foreign: { variable: 'PANEL_FOREIGN_PORT', fallback: 8602 },
} as const;

export type OriginName = keyof typeof PORT_SETTINGS;

export function configuredPorts(
  env: Record<string, string | undefined> = process.env,
): Record<OriginName, number> {
  const read = (origin: OriginName) => {
    const { variable, fallback } = PORT_SETTINGS[origin];
    const value = Number(env[variable]);
    return env[variable] && Number.isInteger(value) && value >= 0 ? value : fallback;
  };
  return { app: read('app'), hosted: read('hosted'), foreign: read('foreign') };
}

/** The one line a member of the team needs when a port is taken. */
export function portInUseMessage(origin: OriginName, port: number): string {
  return `Port ${port} is in use: stop what holds it, or set ${PORT_SETTINGS[origin].variable} to another port.`;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/** The first configured origin whose port is taken (port 0 picks a free one, so never). */
export async function firstTakenPort(
  ports: Record<OriginName, number>,
): Promise<OriginName | undefined> {
  for (const origin of Object.keys(ports) as OriginName[]) {
    if (ports[origin] !== 0 && !(await isFree(ports[origin]))) return origin;
  }
  return undefined;
}

/** Whether an error is the one a taken port gives. */
export function isPortInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}
