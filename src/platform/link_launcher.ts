/** Opens a link outside the app: a mailto link in the mail program, a web link in the browser. */
export interface LinkLauncher {
  /** Whether something on this device can open the link. */
  canLaunch(link: string): Promise<boolean>;
  /** Opens the link; true when it was handed over. */
  launch(link: string): Promise<boolean>;
}

type LinkKind = 'mail' | 'web' | 'other';

function kindOf(link: string): LinkKind {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (scheme === 'mailto') return 'mail';
  if (scheme === 'http' || scheme === 'https') return 'web';
  return 'other';
}

/**
 * The browser's launcher. A mailto link is followed by the page itself (the browser hands
 * it to the mail program and the app stays where it is); a web link opens a new tab that
 * cannot reach back into the app.
 */
export class WebLinkLauncher implements LinkLauncher {
  constructor(private readonly win: Window = window) {}

  canLaunch(link: string): Promise<boolean> {
    return Promise.resolve(kindOf(link) !== 'other');
  }

  launch(link: string): Promise<boolean> {
    switch (kindOf(link)) {
      case 'mail':
        this.follow(link);
        return Promise.resolve(true);
      case 'web':
        this.win.open(link, '_blank', 'noopener,noreferrer');
        return Promise.resolve(true);
      case 'other':
        return Promise.resolve(false);
    }
  }

  /** Same as assigning `location.href`, through an anchor so the link goes as written. */
  private follow(link: string): void {
    const doc = this.win.document;
    const anchor = doc.createElement('a');
    anchor.setAttribute('href', link);
    anchor.hidden = true;
    doc.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  }
}

/** The part of Capacitor's app-launcher plugin that the app uses. */
export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The phone's launcher, in a native build. */
export class NativeLinkLauncher implements LinkLauncher {
  constructor(private readonly plugin: AppLauncherPlugin) {}

  async canLaunch(link: string): Promise<boolean> {
    return (await this.plugin.canOpenUrl({ url: link })).value;
  }

  async launch(link: string): Promise<boolean> {
    return (await this.plugin.openUrl({ url: link })).completed;
  }
}

/** Picks the launcher of the platform on first use, so no plugin loads before it is needed. */
export class PlatformLinkLauncher implements LinkLauncher {
  private chosen: Promise<LinkLauncher> | null = null;

  constructor(private readonly choose: () => Promise<LinkLauncher> = chooseLinkLauncher) {}

  async canLaunch(link: string): Promise<boolean> {
    return (await this.launcher()).canLaunch(link);
  }

  async launch(link: string): Promise<boolean> {
    return (await this.launcher()).launch(link);
  }

  private launcher(): Promise<LinkLauncher> {
    this.chosen ??= this.choose();
    return this.chosen;
  }
}

async function chooseLinkLauncher(): Promise<LinkLauncher> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return new WebLinkLauncher();
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return new NativeLinkLauncher(AppLauncher);
}
