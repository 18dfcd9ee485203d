// Read by the build's manifest, so it imports types only: the type checks each address
// against the route table, and no page code reaches the build's config.
import type { KnownAddress } from './routes';

interface Shortcut {
  readonly name: string;
  readonly short_name?: string;
  readonly url: KnownAddress;
  readonly icons: readonly { readonly src: string; readonly sizes: string }[];
}

const ICONS = [{ src: '/icons/icon-192.png', sizes: '192x192' }];

/** Long-press shortcuts of the installed app, straight to the pages visitors open most. */
export const APP_SHORTCUTS: readonly Shortcut[] = [
  { name: 'Agenda', url: '/agenda', icons: ICONS },
  {
    name: 'Exhibición corto y largometrajes',
    short_name: 'Exhibición',
    url: '/guia/exhibicion',
    icons: ICONS,
  },
  {
    name: 'Lugares culturales e históricos',
    short_name: 'Lugares',
    url: '/guia/lugares',
    icons: ICONS,
  },
];
