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
  /** The longest text the service takes; the field holds no more and none longer is sent. */
  readonly maxLength: number;
  /** Lets password managers tell a sign-in from a new account. */
  readonly autoComplete: Readonly<Record<FormType, HTMLInputAutoCompleteAttribute>>;
  /** The text as it is checked and sent. */
  readonly submitted: (typed: string) => string;
}

/** The form's two fields, in the order they are shown. */
export const LOGIN_FIELDS: readonly LoginField[] = [
  {
    name: 'email',
    label: 'Email',
    hint: 'Ingresa tu email',
    emptyError: 'Ingresa un email válido.',
    obscured: false,
    // The longest address mail can deliver to.
    maxLength: 254,
    autoComplete: { [FormType.login]: 'username', [FormType.register]: 'username' },
    // A space slips in before or after an address (a keyboard's suggestion, a paste); none
    // belongs to it.
    submitted: (typed) => typed.trim(),
  },
  {
    name: 'password',
    label: 'Contraseña',
    hint: 'Ingresa tu contraseña',
    emptyError: 'Ingresa una contraseña.',
    obscured: true,
    maxLength: 4096,
    autoComplete: { [FormType.login]: 'current-password', [FormType.register]: 'new-password' },
    // Every character of a password is the visitor's.
    submitted: (typed) => typed,
  },
];

/** Any text of at least one character as sent passes: the service judges the rest. */
export function fieldError(field: LoginField, text: string): string | null {
  return field.submitted(text).length > 0 ? null : field.emptyError;
}

/** The texts as the service gets them. */
export function submittedTexts(texts: LoginTexts): LoginTexts {
  const sent = LOGIN_FIELDS.map((field) => [field.name, field.submitted(texts[field.name])]);
  return Object.fromEntries(sent) as LoginTexts;
}

/**
 * The first field whose text is longer than the service takes, or null. The field stops
 * typing and pasting at its limit, but a text can still get past it (set by a script or an
 * extension), and the service would store an address nobody can use.
 */
export function overlongField(texts: LoginTexts): LoginField | null {
  return LOGIN_FIELDS.find((field) => texts[field.name].length > field.maxLength) ?? null;
}
