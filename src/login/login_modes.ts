import { FESTIVAL_TEAL, UIColors, type Argb } from '@/theme/uicolors';
import type { BaseAuth } from './auth';
import { FormType } from './login_form_type';

interface ButtonText {
  /** The component key, as `data-testid`. */
  readonly testId: string;
  readonly text: string;
}

export interface LoginMode {
  readonly submit: ButtonText & { readonly color: Argb };
  /** The link to the other mode. */
  readonly link: ButtonText;
  /** The request the main button sends. */
  readonly request: keyof Pick<BaseAuth, 'signIn' | 'createUser'>;
}

/** What each mode shows under the fields and asks of the service. */
export const LOGIN_MODES: Readonly<Record<FormType, LoginMode>> = {
  [FormType.login]: {
    submit: { testId: 'login', text: 'Ingresar', color: FESTIVAL_TEAL },
    link: { testId: 'need-account', text: 'Necesitas una cuenta? Regístrate' },
    request: 'signIn',
  },
  [FormType.register]: {
    submit: { testId: 'register', text: 'Crear tu cuenta', color: UIColors.accentcolor },
    link: { testId: 'need-login', text: 'Ya tienes una cuenta? Ingresa' },
    request: 'createUser',
  },
};
