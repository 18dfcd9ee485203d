// Deployment values, supplied with the build (see .env). Nothing here is secret: the
// Firebase web settings are public identifiers of the project.

function setting(value: string | undefined): string {
  return value ?? '';
}

export const firebaseSettings = {
  apiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY),
  authDomain: setting(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN),
  projectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID),
  appId: setting(import.meta.env.VITE_FIREBASE_APP_ID),
};

/** Empty in production; the emulator's address in development and tests. */
export const authEmulatorUrl = setting(import.meta.env.VITE_AUTH_EMULATOR_URL);
