import { useId, useLayoutEffect, useRef, type HTMLInputAutoCompleteAttribute } from 'react';
import styles from './text_field.module.css';

interface TextFieldProps {
  /** Becomes `data-testid` of the input. */
  testId: string;
  name: string;
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** Shown under the field and announced with it; null when the field is valid. */
  error: string | null;
  obscured?: boolean;
  maxLength?: number;
  autoComplete: HTMLInputAutoCompleteAttribute;
}

/** A labelled one-line text input with its error line; no correction of what is typed. */
export function TextField({
  testId,
  name,
  label,
  hint,
  value,
  onChange,
  error,
  obscured = false,
  maxLength,
  autoComplete,
}: TextFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const atStart = useRef({ value, onChange });
  // Text typed into the page before its script attached is the visitor's: it counts.
  useLayoutEffect(() => {
    const typed = input.current?.value ?? '';
    if (typed !== atStart.current.value) atStart.current.onChange(typed);
  }, []);
  const errorId = `${id}-error`;
  const invalid = error !== null;
  return (
    <div className={invalid ? `${styles.field} ${styles.invalid}` : styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        ref={input}
        id={id}
        className={styles.input}
        data-testid={testId}
        name={name}
        type={obscured ? 'password' : 'text'}
        placeholder={hint}
        value={value}
        maxLength={maxLength}
        onChange={(event) => onChange(event.target.value)}
        autoComplete={autoComplete}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-invalid={invalid}
        aria-describedby={invalid ? errorId : undefined}
      />
      {invalid ? (
        <span id={errorId} className={styles.error}>
          {error}
        </span>
      ) : null}
    </div>
  );
}
