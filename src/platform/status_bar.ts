/** The phone's status bar, as far as the app styles it. */
export interface StatusBar {
  /** Light status-bar icons, for a dark bar. Never fails: the style is cosmetic. */
  setLightStyle(): Promise<void>;
}

/** The part of Capacitor's status-bar plugin that the app uses. */
export interface StatusBarPlugin<Style> {
  setStyle(options: { style: Style }): Promise<void>;
}

/** A browser tab has no status bar of its own to style. */
export class WebStatusBar implements StatusBar {
  setLightStyle(): Promise<void> {
    return Promise.resolve();
  }
}

export class NativeStatusBar<Style> implements StatusBar {
  /** `lightIcons`: the plugin's style that draws light icons. */
  constructor(
    private readonly plugin: StatusBarPlugin<Style>,
    private readonly lightIcons: Style,
  ) {}

  async setLightStyle(): Promise<void> {
    try {
      await this.plugin.setStyle({ style: this.lightIcons });
    } catch {
      // A phone that cannot restyle its bar keeps its own style.
    }
  }
}

/** Picks the status bar of the platform on first use. */
export class PlatformStatusBar implements StatusBar {
  private chosen: Promise<StatusBar> | null = null;

  constructor(private readonly choose: () => Promise<StatusBar> = chooseStatusBar) {}

  async setLightStyle(): Promise<void> {
    this.chosen ??= this.choose().catch(() => new WebStatusBar());
    return (await this.chosen).setLightStyle();
  }
}

async function chooseStatusBar(): Promise<StatusBar> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return new WebStatusBar();
  const { StatusBar: plugin, Style } = await import('@capacitor/status-bar');
  // Capacitor names a style after the bar it suits: its dark style draws light icons.
  return new NativeStatusBar(plugin, Style.Dark);
}
