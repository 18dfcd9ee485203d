import styles from './card_rule.module.css';

/** The bar under every card: 3 high, black at 70 %, as wide as its place. */
export function CardRule({ className }: { className?: string }) {
  return (
    <hr aria-hidden="true" className={className ? `${styles.rule} ${className}` : styles.rule} />
  );
}
