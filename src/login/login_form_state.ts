import { useState } from 'react';
import { LOGIN_FIELDS, fieldError, type LoginFieldName, type LoginTexts } from './login_fields';

type LoginErrors = Readonly<Record<LoginFieldName, string | null>>;

const EMPTY_TEXTS: LoginTexts = { email: '', password: '' };
const NO_ERRORS: LoginErrors = { email: null, password: null };

export interface LoginFormState {
  readonly texts: LoginTexts;
  readonly errors: LoginErrors;
  change(name: LoginFieldName, text: string): void;
  /** Checks every field at once, showing or clearing its error; true when all pass. */
  validate(): boolean;
  /** Empties both fields and hides their errors. */
  reset(): void;
}

/** The form's texts and error lines; errors change only on `validate` and `reset`. */
export function useLoginFormState(): LoginFormState {
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [errors, setErrors] = useState(NO_ERRORS);
  return {
    texts,
    errors,
    change(name, text) {
      setTexts((current) => ({ ...current, [name]: text }));
    },
    validate() {
      const next = { ...NO_ERRORS };
      for (const field of LOGIN_FIELDS) next[field.name] = fieldError(field, texts[field.name]);
      setErrors(next);
      return LOGIN_FIELDS.every((field) => next[field.name] === null);
    },
    reset() {
      setTexts(EMPTY_TEXTS);
      setErrors(NO_ERRORS);
    },
  };
}
