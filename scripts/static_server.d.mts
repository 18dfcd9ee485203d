export interface StaticServer {
  readonly url: string;
  readonly port: number;
  /** Serves another folder from the next request on. */
  setRoot(root: string): void;
  close(): Promise<void>;
}
export function startStaticServer(options: {
  root: string;
  port?: number;
  gzip?: boolean;
  proxyPaths?: string[];
  proxyTarget?: string;
  headers?: Record<string, string>;
}): Promise<StaticServer>;
