// What the page and the offline worker say to each other, and which requests the worker
// leaves alone. Shared by the page and the worker, so it names no DOM or worker type.

/** Requests the worker must leave to the network: the Auth Emulator behind our origin, and
 * the hosting's reserved paths. */
export const NETWORK_ONLY_PATHS = [
  /^\/identitytoolkit\.googleapis\.com\//,
  /^\/securetoken\.googleapis\.com\//,
  /^\/emulator\//,
  /^\/__\//,
];

/** Asks a waiting worker to take over now (the visitor tapped "Actualizar"). */
export interface SkipWaitingMessage {
  readonly type: 'SKIP_WAITING';
}

/**
 * Asks the active worker to control the page that sends it, naming one of that page's
 * own code files: the worker takes the page only if it ships that file.
 */
export interface ClaimMessage {
  readonly type: 'CLAIM';
  readonly codeUrl: string;
}

/**
 * Tells the worker which release the sending page runs, naming one of its code files: a
 * newer worker serves that page the files of its own release, and keeps them meanwhile.
 */
export interface ReleaseMessage {
  readonly type: 'RELEASE';
  readonly codeUrl: string;
}

export type WorkerMessage = SkipWaitingMessage | ClaimMessage | ReleaseMessage;

export function isWorkerMessage(data: unknown): data is WorkerMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, codeUrl } = data as { type?: unknown; codeUrl?: unknown };
  return (
    type === 'SKIP_WAITING' ||
    ((type === 'CLAIM' || type === 'RELEASE') && typeof codeUrl === 'string')
  );
}
