// @vitest-environment jsdom
import { forgetStoredSignIn, storedSignInUid } from './stored_sign_in';

const SETTINGS = { apiKey: 'demo-api-key' };
/**
 * `storageKey` fills in `[DEFAULT]` when the settings carry no `appName`, so this literal has to
 * change together with that template.
 */
const KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';

afterEach(() => localStorage.clear());

describe('the stored sign-in', () => {
  test.each([
    ['a record of the SDK', JSON.stringify({ uid: 'u-1', email: 'ana@solvira.test' }), 'u-1'],
    ['nothing stored', null, null],
    ['a record without a user id', JSON.stringify({ email: 'ana@solvira.test' }), null],
    ['an empty user id', JSON.stringify({ uid: '' }), null],
    ['a user id that is no text', JSON.stringify({ uid: 7 }), null],
    ['text that is no record', '{"uid":', null],
  ])('%s gives %s', (_case, stored, uid) => {
    // In the null row the key stays absent, which sends the reader through its `'null'` fallback
    // instead of a parse error.
    if (stored !== null) localStorage.setItem(KEY, stored);
    expect(storedSignInUid(SETTINGS)).toBe(uid);
  });

  test('is read only under its own app and key, never with memory-only sign-ins', () => {
    localStorage.setItem(KEY, JSON.stringify({ uid: 'u-1' }));
    expect(storedSignInUid({ apiKey: 'other-key' })).toBeNull();
    expect(storedSignInUid({ ...SETTINGS, appName: 'test-1' })).toBeNull();
    expect(storedSignInUid({ ...SETTINGS, inMemory: true })).toBeNull();
    // In-memory settings give no key, so this call must leave the record in place; the next check
    // shows that before the real removal.
    forgetStoredSignIn({ ...SETTINGS, inMemory: true });
    expect(storedSignInUid(SETTINGS)).toBe('u-1');
    forgetStoredSignIn(SETTINGS);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
