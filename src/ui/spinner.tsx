import { rem } from './rem';
import styles from './spinner.module.css';
import { INLINE_SPINNER, INLINE_STROKE_WIDTH, SPINNER_ARC, SPINNER_BOX } from './spinner_shape';

/** An indeterminate circular progress indicator, stroke 4, centred in its space. */
export function Spinner() {
  return (
    <div className={styles.centre}>
      <svg
        className={styles.spinner}
        {...SPINNER_BOX}
        style={{ width: rem(40), height: rem(40) }}
        role="progressbar"
        aria-label="Cargando"
      >
        {/* 4.8 of the 48 units drawn at 40 px is a 4 px stroke. */}
        <circle {...SPINNER_ARC} strokeWidth="4.8" className={styles.arc} />
      </svg>
    </div>
  );
}

/** A small spinner for inside a control: the size of its text, in its text colour. Only a
 * sign to the eye; the control says it is busy itself (`aria-busy`). */
export function InlineSpinner({ className }: { className?: string }) {
  return (
    <svg
      className={className ? `${styles.inline} ${className}` : styles.inline}
      {...INLINE_SPINNER}
    >
      <circle {...SPINNER_ARC} strokeWidth={INLINE_STROKE_WIDTH} className={styles.inlineArc} />
    </svg>
  );
}
