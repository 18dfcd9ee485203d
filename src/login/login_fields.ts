import type { HTMLInputAutoCompleteAttribute } from 'react';
import { FormType } from './login_form_type';

export type LoginFieldName = 'email' | 'password';

/** What the form holds: one text per field. */
export type LoginTexts = Readonly<Record<LoginFieldName, string>>;

export interface LoginField {
  readonly name: LoginFieldName;
  readonly label: string;
  readonly hint: string;
  /** The error text of an empty field. */
  readonly emptyError: string;
  readonly obscured: boolean;
  /** Lets password managers tell a sign-in from a new account. */
  readonly autoComplete: Readonly<Record<FormType, HTMLInputAutoCompleteAttribute>>;
}

/** The form's two fields, in the order they are shown. */
export const LOGIN_FIELDS: readonly LoginField[] = [
  {
    name: 'email',
    label: 'Email',
    hint: 'Ingresa tu email',
    emptyError: 'Ingresa un email válido.',
    obscured: false,
    autoComplete: { [FormType.login]: 'username', [FormType.register]: 'username' },
  },
  {
    name: 'password',
    label: 'Contraseña',
    hint: 'Ingresa tu contraseña',
    emptyError: 'Ingresa una contraseña.',
    obscured: true,
    autoComplete: { [FormType.login]: 'current-password', [FormType.register]: 'new-password' },
  },
];

/** Any text of at least one character passes, spaces included: the service judges the rest. */
export function fieldError(field: LoginField, text: string): string | null {
  return text.length > 0 ? null : field.emptyError;
}
