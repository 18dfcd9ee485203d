import { useCallback, useEffect, useState } from 'react';
import { HOME_ROUTE } from '@/core/addresses';
import { useNavigator } from '@/core/navigator';
import { OVERTAKEN } from '@/platform/sign_in_order';
import type { BaseAuth } from './auth';
import { LoginPage } from './login_page';
import { useAppSlots } from '@/core/app_slots';

export enum AuthStatus {
  notSignedIn = 'notSignedIn',
  signedIn = 'signedIn',
}

/** The gate: the login screen at once, the home page once the service names a user. */
export function RootPage({ auth }: { auth: BaseAuth }) {
  const navigator = useNavigator();
  const { homePage, preloadHomePage } = useAppSlots();
  const [authStatus, setAuthStatus] = useState(AuthStatus.notSignedIn);
  const _updateAuthStatus = useCallback((status: AuthStatus) => setAuthStatus(status), []);
  /** Signed in: in the same drawing as the home page, the page of the address the app was
   * opened at comes over it. */
  const signedIn = useCallback(() => {
    navigator.enter('account');
    _updateAuthStatus(AuthStatus.signedIn);
  }, [navigator, _updateAuthStatus]);

  useEffect(() => {
    let shown = true;
    // The home page's code arrives while the service answers.
    preloadHomePage();
    // A stored sign-in the service refuses after it was let in ends as a sign-out does.
    const signOutRefused = () => shown && navigator.resetTo(HOME_ROUTE);
    // Not awaited; a failed query leaves the login screen in place, with no message. Once
    // the login screen has sent a request, the visitor's own request decides.
    auth.currentUser(signOutRefused).then(
      (uid) => {
        if (uid === OVERTAKEN) return;
        if (uid === null) _updateAuthStatus(AuthStatus.notSignedIn);
        else signedIn();
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [auth, navigator, signedIn, _updateAuthStatus, preloadHomePage]);

  return authStatus === AuthStatus.signedIn ? (
    homePage()
  ) : (
    <LoginPage auth={auth} onSignIn={signedIn} />
  );
}
