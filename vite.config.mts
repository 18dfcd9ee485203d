import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { prerenderFirstScreen } from './scripts/prerender_plugin.ts';
import { contentSecurityPolicyMeta } from './scripts/csp_plugin.ts';
import { pictureSizesModule } from './scripts/picture_sizes_plugin.ts';
import { missingFilesAnswer404 } from './scripts/missing_files_plugin.ts';
import { APP_SHORTCUTS } from './src/app/app_shortcuts.ts';

/**
 * Hashed build output lives apart from the pictures under public/assets, whose names never
 * change: the worker and the hosting cache rules tell the two apart by this folder.
 */
export const HASHED_DIR = 'static';

export const appManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Festival Solvira',
  short_name: 'Festival Solvira',
  description: 'Guía oficial del Festival Solvira: agenda, películas, invitados y lugares.',
  lang: 'es',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: '#333333',
  background_color: '#ffffff',
  shortcuts: APP_SHORTCUTS.map((shortcut) => ({ ...shortcut, icons: [...shortcut.icons] })),
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    react(),
    prerenderFirstScreen({
      entry: 'src/prerender.tsx',
      preloadImages: ['/assets/icons/ic_slv.png'],
      // Most of the login screen's text, its fields and buttons, is in this weight.
      preloadFonts: [/raleway-latin-400-normal/],
      signedInModules: ['src/app/home_page.tsx', 'firebase/app', 'firebase/auth'],
    }),
    contentSecurityPolicyMeta(),
    // The feed's pictures reserve their own proportions before they load.
    pictureSizesModule(['assets/inicio']),
    // The preview server answers a missing file as the hosting does.
    missingFilesAnswer404(),
    VitePWA({
      // Registered by src/platform/service_worker.ts once the first screen has painted.
      injectRegister: null,
      manifest: appManifest,
      // Our own worker (src/platform/sw.ts): a new release waits until the visitor taps
      // "Actualizar" or every window of the old one has closed, and the worker takes a page
      // only when that page runs its release, which a generated worker cannot tell.
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,woff2,jpg,png,svg}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        dontCacheBustURLsMatching: new RegExp(`^${HASHED_DIR}/`),
        // A classic script, as browsers without module workers need.
        rollupFormat: 'iife',
      },
    }),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173 },
  // One style sheet in the page: the first screen's rules must be there before any script.
  build: { target: 'es2022', assetsDir: HASHED_DIR, cssCodeSplit: false },
});
