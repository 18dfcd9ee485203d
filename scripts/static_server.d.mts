export interface StaticServer {
  readonly url: string;
  readonly port: number;
  /** Serves another folder from the next request on. */
  setRoot(root: string): void;
  close(): Promise<void>;
}
interface HostingBlock {
  readonly ignore?: readonly string[];
  readonly rewrites?: readonly { readonly source: string; readonly destination: string }[];
  readonly headers?: readonly {
    readonly source: string;
    readonly headers: readonly { readonly key: string; readonly value: string }[];
  }[];
}
export function startStaticServer(options: {
  root: string;
  port?: number;
  gzip?: boolean;
  proxyPaths?: string[];
  proxyTarget?: string;
  /** firebase.json's hosting block unless given. */
  hosting?: HostingBlock;
}): Promise<StaticServer>;
