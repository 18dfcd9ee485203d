import { createContext, useContext, type ReactNode } from 'react';
import { defaultAuthClient, type AuthClient } from './auth_client';
import { PlatformLinkLauncher, type LinkLauncher } from './link_launcher';
import { PlatformStatusBar, type StatusBar } from './status_bar';

/** The platform facilities screens reach through, never through a vendor SDK. */
export interface Services {
  readonly authClient: AuthClient;
  readonly linkLauncher: LinkLauncher;
  readonly statusBar: StatusBar;
}

/** Production wiring; each picks its platform on first use, so creating them costs nothing. */
const productionServices: Services = {
  authClient: defaultAuthClient,
  linkLauncher: new PlatformLinkLauncher(),
  statusBar: new PlatformStatusBar(),
};

const ServicesContext = createContext<Services>(productionServices);

/** Replaces some services for everything below (tests hand in fakes here). */
export function ServicesProvider({
  services,
  children,
}: {
  services: Partial<Services>;
  children: ReactNode;
}) {
  const outer = useContext(ServicesContext);
  return (
    <ServicesContext.Provider value={{ ...outer, ...services }}>
      {children}
    </ServicesContext.Provider>
  );
}

export function useAuthClient(): AuthClient {
  return useContext(ServicesContext).authClient;
}

export function useLinkLauncher(): LinkLauncher {
  return useContext(ServicesContext).linkLauncher;
}

export function useStatusBar(): StatusBar {
  return useContext(ServicesContext).statusBar;
}
