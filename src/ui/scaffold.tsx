import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { mdiMenu } from '@mdi/js';
import { useSwipe } from './edge_swipe';
import { Icon } from './icon';
import { useOverlayStack } from './overlay_stack';
import { rem } from './rem';
import styles from './scaffold.module.css';

/** A bar for a page's app-bar slot, with the height it asks for. */
export interface AppBar {
  readonly preferredHeight: number;
  readonly element: ReactElement;
}

export interface DrawerControl {
  readonly isOpen: boolean;
  openDrawer(): void;
  /** Closes the drawer the way back does: by popping its route. */
  closeDrawer(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the page that encloses the caller. */
export function useDrawerControl(): DrawerControl {
  const control = useContext(DrawerContext);
  if (!control) throw new Error('useDrawerControl needs a Scaffold with a drawer');
  return control;
}

interface ScaffoldProps {
  appBar: AppBar;
  drawer?: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
}

/** A page frame: app bar, body, optional bottom bar and a drawer opened from the leading edge. */
export function Scaffold({ appBar, drawer, body, bottomNavigationBar }: ScaffoldProps) {
  const navigator = useOverlayStack();
  const [isOpen, setOpen] = useState(false);
  const overlayId = useRef<number | null>(null);

  const openDrawer = useCallback(() => {
    if (overlayId.current !== null) return;
    overlayId.current = navigator.pushOverlay(() => {
      overlayId.current = null;
      setOpen(false);
    });
    setOpen(true);
  }, [navigator]);

  const closeDrawer = useCallback(() => {
    const id = overlayId.current;
    if (id !== null && navigator.isTop(id)) navigator.pop();
  }, [navigator]);

  const control = useMemo(
    () => ({ isOpen, openDrawer, closeDrawer }),
    [isOpen, openDrawer, closeDrawer],
  );

  const edgeSwipe = useSwipe({ direction: 1, fromEdge: true, onSwipe: openDrawer });

  return (
    <DrawerContext.Provider value={control}>
      <div className={styles.scaffold} {...(drawer ? edgeSwipe : {})}>
        <div
          className={styles.appBarSlot}
          style={{ height: rem(appBar.preferredHeight === 50 ? 50 : 80) }}
        >
          {appBar.element}
          {drawer ? (
            <button
              type="button"
              className={styles.menuButton}
              aria-label="Abrir menú"
              aria-haspopup="dialog"
              aria-expanded={isOpen}
              onClick={openDrawer}
            >
              <Icon path={mdiMenu} />
            </button>
          ) : null}
        </div>
        <main className={styles.body}>{body}</main>
        {bottomNavigationBar}
        {drawer}
      </div>
    </DrawerContext.Provider>
  );
}
