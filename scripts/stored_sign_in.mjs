// A signed-in visitor without the login screen: a new emulator account, stored the way the
// Firebase SDK keeps a sign-in in localStorage.

export const STORAGE_KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';

export async function signedInRecord(emulatorUrl, email) {
  const response = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'secreto1', returnSecureToken: true }),
    },
  );
  const body = await response.json();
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
