import { useSyncExternalStore } from 'react';
import { UpdateBar } from '@/ui/update_bar';
import { applyUpdate, releaseState, subscribeToReleaseState } from '@/platform/release_updates';

/** Offers a newer release to the visitor; nothing changes until they tap. */
export function ReleaseNotice() {
  const state = useSyncExternalStore(subscribeToReleaseState, releaseState, () => 'current');
  return <UpdateBar shown={state !== 'current'} onUpdate={applyUpdate} />;
}
