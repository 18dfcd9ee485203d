import { useContext, type ReactNode } from 'react';
import { PlatformLinkLauncher, type LinkLauncher } from './link_launcher';
import { ServicesContext, type Services } from './services_context';
import { PlatformStatusBar, type StatusBar } from './status_bar';

/** Production wiring; each picks its platform on first use, so creating them costs nothing. */
const platformLinkLauncher = new PlatformLinkLauncher();
const platformStatusBar = new PlatformStatusBar();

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

export function useLinkLauncher(): LinkLauncher {
  return useContext(ServicesContext).linkLauncher ?? platformLinkLauncher;
}

export function useStatusBar(): StatusBar {
  return useContext(ServicesContext).statusBar ?? platformStatusBar;
}
