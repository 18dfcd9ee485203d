// Deployment values, supplied with the build (see .env). Nothing here is secret: the
// Firebase web settings are public identifiers of the project.
import { hostList } from './frame_refusal';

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

/** The festival's own pages, shown inside the app by the drawer's social strip. */
export const festivalLinks = {
  website: setting(import.meta.env.VITE_FESTIVAL_WEBSITE_URL),
  twitter: setting(import.meta.env.VITE_FESTIVAL_TWITTER_URL),
  facebook: setting(import.meta.env.VITE_FESTIVAL_FACEBOOK_URL),
  instagram: setting(import.meta.env.VITE_FESTIVAL_INSTAGRAM_URL),
  youtube: setting(import.meta.env.VITE_FESTIVAL_YOUTUBE_URL),
};

/** Sites that refuse to be framed: their web screens offer the browser instead. */
export const frameRefusingHosts = hostList(setting(import.meta.env.VITE_FRAME_REFUSING_HOSTS));

/** The shared document of the digital catalogue. */
export const catalogueLink = setting(import.meta.env.VITE_CATALOGUE_URL);

/** Recipients of the feedback e-mail, in the order the message names them. */
export const feedbackAddresses = {
  support: setting(import.meta.env.VITE_SUPPORT_EMAIL),
  festival: setting(import.meta.env.VITE_FESTIVAL_EMAIL),
};

/** The makers' pages behind the About page's tiles. */
export const creditsLinks = {
  facebook: setting(import.meta.env.VITE_CREDITS_FACEBOOK_URL),
  instagram: setting(import.meta.env.VITE_CREDITS_INSTAGRAM_URL),
  youtube: setting(import.meta.env.VITE_CREDITS_YOUTUBE_URL),
  appStore: setting(import.meta.env.VITE_CREDITS_STORE_URL),
};
