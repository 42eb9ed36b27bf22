/*
 * Covers reading ports from the environment and reporting a taken one, with a real listener
 * holding the port.
 */
import { createServer, type Server } from 'node:net';
import { configuredPorts, firstTakenPort, HOST, portInUseMessage } from './ports';

describe('stand-in ports', () => {
  it('reads each origin from its variable, keeping the default for anything but a port', () => {
    expect(configuredPorts({ PANEL_APP_PORT: '9100', PANEL_HOSTED_PORT: 'x' })).toEqual({
      app: 9100,
      hosted: 8601,
      foreign: 8602,
    });
    // The string '0' is truthy, so zero counts as set and does not fall back to 8602.
    expect(configuredPorts({ PANEL_FOREIGN_PORT: '0' }).foreign).toBe(0);
  });

  it('finds a taken port and names the variable that moves it', async () => {
    const holder: Server = createServer();
    // Port 0 lets the system choose, so the test needs no fixed port to be free.
    await new Promise<void>((resolve) => holder.listen(0, HOST, resolve));
    const held = (holder.address() as { port: number }).port;
    try {
      expect(await firstTakenPort({ app: 0, hosted: held, foreign: 0 })).toBe('hosted');
      expect(await firstTakenPort({ app: 0, hosted: 0, foreign: 0 })).toBeUndefined();
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
    expect(portInUseMessage('hosted', held)).toBe(
      `Port ${held} is in use: stop what holds it, or set PANEL_HOSTED_PORT to another port.`,
    );
  });
});
