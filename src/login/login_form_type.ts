/** The login screen's two modes. */
export enum FormType {
  login = 'login',
  register = 'register',
}
