/** The settings that name the SDK's stored sign-in. */
interface StoredSignInSettings {
  readonly apiKey: string;
  readonly appName?: string;
  readonly inMemory?: boolean;
}

/** Where the SDK keeps the sign-in with local persistence; null when it keeps none. */
function storageKey({ apiKey, appName, inMemory }: StoredSignInSettings): string | null {
  return inMemory ? null : `firebase:authUser:${apiKey}:${appName ?? '[DEFAULT]'}`;
}

/**
 * The user id of the sign-in the SDK keeps in local storage, read without the SDK or the
 * network; null when there is none or it cannot be read.
 */
export function storedSignInUid(settings: StoredSignInSettings): string | null {
  const key = storageKey(settings);
  if (key === null) return null;
  try {
    const record: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
    const uid = (record as { uid?: unknown } | null)?.uid;
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch {
    return null;
  }
}

/** Drops the stored sign-in, for a sign-out that cannot reach the SDK. */
export function forgetStoredSignIn(settings: StoredSignInSettings): void {
  const key = storageKey(settings);
  if (key !== null) localStorage.removeItem(key);
}
