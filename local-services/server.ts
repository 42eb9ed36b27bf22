/*
 * Runs three HTTP servers on one host, each with a router of its own, and hands back their
 * origins, the context they share and a way to stop them. The servers listen first, since the
 * origins and the accepted hosts are made from the ports they get. Then the routers are given
 * their protection and the fault hook, and the route modules register on all three with one
 * context.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Origins, Routers, StandInContext } from './context';
import { DEFAULT_MAX_BODY_BYTES, DEFAULT_MAX_UPLOAD_BYTES, Router } from './http';
import { HOST } from './ports';
import { routeModules } from './routes';
import { applyFault, createState } from './state';

export interface StandInOptions {
  /** 0 picks a free port. */
  appPort?: number;
  hostedPort?: number;
  foreignPort?: number;
  distDir?: string;
  /** Request bodies past this many bytes get 413; 1 MB unless given. */
  maxBodyBytes?: number;
  /** Holds every request this long before handling it, as a phone network's round trip would. */
  responseDelayMs?: number;
}

export interface StandIn {
  origins: Origins;
  context: StandInContext;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event, not as a throw, so the event is what
    // rejects the promise.
    server.once('error', reject);
    // The port is read back from the server because a request for port 0 is answered with one the
    // system picks.
    server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port));
  });
}

/** Starts the three origins on loopback. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const routers: Routers = { app: new Router(), hosted: new Router(), foreign: new Router() };
  const servers = Object.fromEntries(
    Object.entries(routers).map(([name, router]) => [
      name,
      createServer((req, res) => {
        if (options.responseDelayMs) {
          setTimeout(() => void router.handle(req, res), options.responseDelayMs);
        } else {
          void router.handle(req, res);
        }
      }),
    ]),
  ) as Record<keyof Routers, Server>;
  const ports = {
    app: await listen(servers.app, options.appPort ?? 0),
    hosted: await listen(servers.hosted, options.hostedPort ?? 0),
    foreign: await listen(servers.foreign, options.foreignPort ?? 0),
  };
  const origins: Origins = {
    app: `http://${HOST}:${ports.app}`,
    hosted: `http://${HOST}:${ports.hosted}`,
    foreign: `http://${HOST}:${ports.foreign}`,
  };
  // The foreign origin is left out on purpose of this list, which all three routers share, the
  // foreign one included.
  const trustedOrigins = [origins.app, origins.hosted];
  for (const [name, router] of Object.entries(routers) as [keyof Routers, Router][]) {
    router.protect({
      hosts: [`${HOST}:${ports[name]}`, `localhost:${ports[name]}`],
      trustedOrigins,
      jsonWritePrefixes: ['/_control/', '/account/'],
      maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
      fileUploads: { paths: ['/documents/upload'], maxBodyBytes: DEFAULT_MAX_UPLOAD_BYTES },
    });
  }
  const context: StandInContext = {
    state: createState(),
    origins,
    distDir: path.resolve(options.distDir ?? 'dist'),
  };
  for (const router of Object.values(routers) as Router[]) {
    // An undefined result from `applyFault` means no answer was injected, either for want of a
    // fault or because it only delays.
    router.onOperation((operation) => applyFault(context.state, operation));
  }
  for (const register of routeModules) register(routers, context);
  return {
    origins,
    context,
    close: async () => {
      await Promise.all(
        Object.values(servers).map(
          (server) =>
            new Promise<void>((resolve) => {
              // Connections are cut before `close`, whose callback waits for open ones to end: a
              // kept-alive client could hold it back.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
