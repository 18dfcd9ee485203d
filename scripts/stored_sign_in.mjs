// A signed-in visitor without the login screen: a new emulator account, stored the way the
// Firebase SDK keeps a sign-in in localStorage.

export const STORAGE_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';

const PASSWORD = 'secreto1';

async function accountsCall(emulatorUrl, method, email) {
  const response = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  return response.json();
}

/**
 * The stored sign-in of the account `email`, made now. An account left by an earlier try
 * of the same test (the emulator outlives a test) is signed in to instead of made again.
 */
export async function signedInRecord(emulatorUrl, email) {
  let body = await accountsCall(emulatorUrl, 'signUp', email);
  if (body.error?.message === 'EMAIL_EXISTS') {
    body = await accountsCall(emulatorUrl, 'signInWithPassword', email);
  }
  if (!body.localId) throw new Error(`account not created: ${JSON.stringify(body)}`);
  return {
    uid: body.localId,
    email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [],
    stsTokenManager: {
      refreshToken: body.refreshToken,
      accessToken: body.idToken,
      expirationTime: Date.now() + Number(body.expiresIn) * 1000,
    },
    apiKey: 'demo-api-key',
    appName: '[DEFAULT]',
  };
}
