// Ports the scripts listen on: settable from the environment, and refused up front when
// something else holds them (a server that merely answers there is not ours).
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** Whether nothing listens on the port of 127.0.0.1 right now. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

export class PortTakenError extends Error {
  /** @param {number} port @param {string} purpose */
  constructor(port, purpose) {
    super(
      `port ${port} (${purpose}) is already in use on ${HOST}; ` +
        `find what holds it with \`ss -ltnp 'sport = :${port}'\` or \`lsof -i :${port}\``,
    );
    this.name = 'PortTakenError';
    this.port = port;
  }
}

/** @param {number} port @param {string} purpose */
export async function ensurePortFree(port, purpose) {
  if (!(await portIsFree(port))) throw new PortTakenError(port, purpose);
}

/**
 * The port named by an environment variable, or the default when it is unset.
 * @param {string} variable @param {number} fallback @param {NodeJS.ProcessEnv} [env]
 */
export function portSetting(variable, fallback, env = process.env) {
  const raw = env[variable];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new Error(`${variable} must be a port number from 1 to 65535, not "${raw}"`);
  }
  return port;
}

/**
 * Refuses two settings that name the same port: the second server would fail to start, or
 * the first answer for both.
 * @param {readonly { variable: string, port: number, purpose: string }[]} settings
 */
export function ensureDistinctPorts(settings) {
  settings.forEach((setting, index) => {
    const other = settings.slice(0, index).find((earlier) => earlier.port === setting.port);
    if (other) {
      throw new Error(
        `${other.variable} and ${setting.variable} are both ${setting.port}: ` +
          `the ${other.purpose} and the ${setting.purpose} need a port each`,
      );
    }
  });
}
