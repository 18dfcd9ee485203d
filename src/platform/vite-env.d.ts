/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, because a variable the build was not given is undefined at run time; `setting` turns
   * that into an empty string.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_AUTH_EMULATOR_URL?: string;
  readonly VITE_FESTIVAL_WEBSITE_URL?: string;
  readonly VITE_FESTIVAL_TWITTER_URL?: string;
  readonly VITE_FESTIVAL_FACEBOOK_URL?: string;
  readonly VITE_FESTIVAL_INSTAGRAM_URL?: string;
  readonly VITE_FESTIVAL_YOUTUBE_URL?: string;
  readonly VITE_FRAME_REFUSING_HOSTS?: string;
  readonly VITE_CATALOGUE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_FESTIVAL_EMAIL?: string;
  readonly VITE_CREDITS_FACEBOOK_URL?: string;
  readonly VITE_CREDITS_INSTAGRAM_URL?: string;
  readonly VITE_CREDITS_YOUTUBE_URL?: string;
  readonly VITE_CREDITS_STORE_URL?: string;
}

/**
 * Merges with the global interface of the same name. A top-level import or export here would make
 * the file a module and the declaration local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Gives types only; the build has to supply the module's contents.
 */
declare module 'virtual:picture-sizes' {
  /** Pixel sizes of the pictures the build reads them for, keyed by their `/assets/...` path. */
  export const pictureSizes: Readonly<Record<string, { width: number; height: number }>>;
}
