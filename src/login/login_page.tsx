import type { BaseAuth } from './auth';

interface LoginPageProps {
  auth: BaseAuth;
  onSignIn: () => void;
}

/** The sign-in screen's place (its form arrives with the login screen). */
export function LoginPage(props: LoginPageProps) {
  void props;
  return <div data-testid="login-page" />;
}
