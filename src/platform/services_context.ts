import { createContext, useContext } from 'react';
import { defaultAuthClient, type AuthClient } from './auth_client';
import type { LinkLauncher } from './link_launcher';
import type { StatusBar } from './status_bar';

/** The platform facilities screens reach through, never through a vendor SDK. */
export interface Services {
  readonly authClient: AuthClient;
  readonly linkLauncher: LinkLauncher;
  readonly statusBar: StatusBar;
}

/**
 * The services a provider above has replaced (tests hand in fakes there); each hook falls
 * back to the production one. Kept apart from the other adapters' wiring, so that the
 * gate on the first screen carries only the auth client's code.
 */
export const ServicesContext = createContext<Partial<Services>>({});

export function useAuthClient(): AuthClient {
  return useContext(ServicesContext).authClient ?? defaultAuthClient;
}
