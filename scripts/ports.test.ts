import { createServer, type Server } from 'node:http';
import { describe, expect, it } from 'vitest';
import { freePort, startEmulator } from './emulator.mjs';
import { PortTakenError, ensureDistinctPorts, portSetting } from './ports.mjs';

describe('portSetting', () => {
  it.each([
    [undefined, 5173],
    ['', 5173],
    ['8080', 8080],
    ['65535', 65535],
  ])('%j gives %i', (raw, port) => {
    expect(portSetting('SOLVIRA_APP_PORT', 5173, { SOLVIRA_APP_PORT: raw })).toBe(port);
  });

  it.each(['0', '65536', '80.5', '-1', ' 80', 'abc', '0x50'])(
    'refuses %j, naming the variable',
    (raw) => {
      expect(() => portSetting('SOLVIRA_APP_PORT', 5173, { SOLVIRA_APP_PORT: raw })).toThrow(
        /SOLVIRA_APP_PORT must be a port number/,
      );
    },
  );
});

describe('ensureDistinctPorts', () => {
  const emulator = { variable: 'SOLVIRA_EMULATOR_PORT', port: 9099, purpose: 'Auth Emulator' };

  it('lets distinct ports through', () => {
    expect(() =>
      ensureDistinctPorts([emulator, { variable: 'SOLVIRA_APP_PORT', port: 5173, purpose: 'app' }]),
    ).not.toThrow();
  });

  it('refuses one port for two servers, naming both settings and the port', () => {
    expect(() =>
      ensureDistinctPorts([emulator, { variable: 'SOLVIRA_APP_PORT', port: 9099, purpose: 'app' }]),
    ).toThrow(
      'SOLVIRA_EMULATOR_PORT and SOLVIRA_APP_PORT are both 9099: the Auth Emulator and the app need a port each',
    );
  });
});

describe('an emulator asked for a port something else answers on', () => {
  it('is refused before it starts, naming the port and how to find its holder', async () => {
    const port = await freePort();
    const stranger: Server = createServer((_, response) => response.end('{}'));
    await new Promise<void>((resolve) => stranger.listen(port, '127.0.0.1', resolve));
    try {
      const start = startEmulator({ port });
      await expect(start).rejects.toBeInstanceOf(PortTakenError);
      await expect(start).rejects.toThrow(`port ${port} (Auth Emulator)`);
      await expect(start).rejects.toThrow(`lsof -i :${port}`);
    } finally {
      await new Promise((resolve) => stranger.close(resolve));
    }
  });
});
