import { InlineSpinner } from '@/ui/spinner';
import { rem } from '@/ui/rem';
import { paletteColor, type Argb } from '@/theme/uicolors';
import styles from './primary_button.module.css';

interface PrimaryButtonProps {
  /** The button's key, as `data-testid`. */
  testId: string;
  text: string;
  height: number;
  onPressed: () => void;
  color: Argb;
  /** Its request is on its way: a spinner beside the label; the button stays enabled. */
  busy?: boolean;
}

/**
 * The form's main button: raised, full width, fully rounded ends. It is the form's submit
 * button so that Enter in a field presses it too; the form itself only stops the page load.
 */
export function PrimaryButton({
  testId,
  text,
  height,
  onPressed,
  color,
  busy = false,
}: PrimaryButtonProps) {
  return (
    <button
      type="submit"
      className={styles.button}
      data-testid={testId}
      aria-busy={busy}
      style={{
        height: rem(height),
        borderRadius: rem(height / 2),
        backgroundColor: paletteColor(color),
      }}
      onClick={onPressed}
    >
      {text}
      {busy ? <InlineSpinner className={styles.spinner} /> : null}
    </button>
  );
}
