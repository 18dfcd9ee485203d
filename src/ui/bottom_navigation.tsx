import type { KeyboardEvent } from 'react';
import { cssColor, type Argb } from './color';
import { AppLink } from './app_link';
import { Icon } from './icon';
import styles from './bottom_navigation.module.css';

export interface BottomNavigationItem {
  readonly label: string;
  readonly iconPath: string;
  readonly background: Argb;
  /** The address the item's tab shows. */
  readonly href: string;
}

interface BottomNavigationProps {
  items: readonly BottomNavigationItem[];
  currentIndex: number;
  activeColor: Argb;
  inactiveColor: Argb;
  onTap: (index: number) => void;
  /** Turns a colour into its CSS value: the app's palette, which may swap it. */
  paint?: (argb: Argb) => string;
}

/** Shifting bottom navigation: the selected item grows and shows its label. */
export function BottomNavigation({
  items,
  currentIndex,
  activeColor,
  inactiveColor,
  onTap,
  paint = cssColor,
}: BottomNavigationProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    onTap((currentIndex + step + items.length) % items.length);
  };
  return (
    <nav className={styles.bar} aria-label="Navegación principal" onKeyDown={onKeyDown}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <AppLink
            key={item.label}
            href={item.href}
            className={selected ? `${styles.item} ${styles.selected}` : styles.item}
            style={{ backgroundColor: paint(item.background) }}
            aria-label={item.label}
            aria-current={selected ? 'page' : undefined}
            onOpen={() => onTap(index)}
          >
            <span
              className={styles.icon}
              style={{ color: paint(selected ? activeColor : inactiveColor) }}
            >
              <Icon path={item.iconPath} />
            </span>
            <span className={styles.label} style={{ color: paint(activeColor) }} aria-hidden="true">
              {item.label}
            </span>
          </AppLink>
        );
      })}
    </nav>
  );
}
