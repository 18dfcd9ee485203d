import { cssColor, type Argb } from '@/utils/uicolors';
import styles from './primary_button.module.css';

interface PrimaryButtonProps {
  /** The button's key, as `data-testid`. */
  testId: string;
  text: string;
  height: number;
  onPressed: () => void;
  color: Argb;
}

/**
 * The form's main button: raised, full width, fully rounded ends. It is the form's submit
 * button so that Enter in a field presses it too; the form itself only stops the page load.
 */
export function PrimaryButton({ testId, text, height, onPressed, color }: PrimaryButtonProps) {
  return (
    <button
      type="submit"
      className={styles.button}
      data-testid={testId}
      style={{ height, borderRadius: height / 2, backgroundColor: cssColor(color) }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
