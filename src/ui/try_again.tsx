import styles from './try_again.module.css';

interface TryAgainProps {
  message: string;
  action: string;
  onTryAgain: () => void;
}

/** In place of content that could not be fetched: what happened, and a way to try again. */
export function TryAgain({ message, action, onTryAgain }: TryAgainProps) {
  return (
    <div className={styles.centre}>
      <p className={styles.message} role="alert">
        {message}
      </p>
      <button type="button" className={styles.action} onClick={onTryAgain}>
        {action}
      </button>
    </div>
  );
}
