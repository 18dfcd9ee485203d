/**
 * The phone shells' settings, read by the Capacitor CLI (`npx cap add android`, `npx cap
 * sync`). Typed here with the fields we set: the CLI's own types come with `@capacitor/cli`,
 * which needs Node 22 and is installed only where the shells are built.
 */
interface ShellConfig {
  /** Store identifier of both apps, reverse-domain. */
  appId: string;
  /** Name under the icon on the home screen. */
  appName: string;
  /** The built site the shells package (`npm run build` first). */
  webDir: string;
}

const config: ShellConfig = {
  appId: 'co.solvira.festival',
  appName: 'Festival Solvira',
  webDir: 'dist',
};

export default config;
