// The oldest Node.js the tools run on (vite, eslint, jsdom and vite-plugin-pwa set it).
// Imports nothing, so an older Node reaches this message before anything can crash.

export const NODE_RANGE = '^20.19.0 || >=22.12.0';

/** @param {string} version like "20.19.0" */
export function nodeIsSupported(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  if (major === 20) return minor >= 19;
  if (major === 22) return minor >= 12;
  return major > 22;
}

/** Exits with a plain message when this Node.js is too old for the command. */
export function requireSupportedNode(command) {
  const version = process.versions.node;
  if (nodeIsSupported(version)) return;
  console.error(
    `${command}: this is Node.js ${version}; the app needs Node.js 20.19 or later, ` +
      `or 22.12 or later (${NODE_RANGE}).`,
  );
  process.exit(1);
}
