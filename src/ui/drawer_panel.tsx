import { useEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { startsAtEdge, useSwipe } from './edge_swipe';
import { DRAWER_SLIDE_MS } from './motion';
import { ShownScope, usePreparedAtIdle } from './prepared';
import { schedule } from './scheduler';
import styles from './drawer_panel.module.css';

/** The slide's length, for the stylesheet. */
const slideStyle = { '--drawer-slide': `${DRAWER_SLIDE_MS}ms` } as CSSProperties;

interface DrawerPanelProps {
  open: boolean;
  /** Asked to close: Esc, a tap on the scrim, a swipe back to the left. */
  onClose: () => void;
  /** The panel's outline for its measured size, as SVG path data. */
  clip: (width: number, height: number) => string;
  label: string;
  /** Prepared out of sight at idle, and anew after each closing, so that opening only
   * shows it and every opening starts afresh. */
  children: ReactNode;
}

/**
 * Keeps the browser from taking a sideways drag that starts at the left edge as its own
 * pan (it would cancel the pointer stream the page frame reads to open the drawer).
 * Vertical drags from the edge still scroll.
 */
function guardOpeningEdge(frame: HTMLElement): () => void {
  let start: { x: number; y: number } | null = null;
  let sideways: boolean | null = null;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = touch && startsAtEdge(touch.clientX) ? { x: touch.clientX, y: touch.clientY } : null;
    sideways = null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch) return;
    if (sideways === null) {
      const dx = Math.abs(touch.clientX - start.x);
      const dy = Math.abs(touch.clientY - start.y);
      if (dx === dy) return;
      sideways = dx > dy;
    }
    if (sideways && event.cancelable) event.preventDefault();
  };
  frame.addEventListener('touchstart', onTouchStart, { passive: true });
  frame.addEventListener('touchmove', onTouchMove, { passive: false });
  return () => {
    frame.removeEventListener('touchstart', onTouchStart);
    frame.removeEventListener('touchmove', onTouchMove);
  };
}

/**
 * A modal side panel: focus moves in and back, the page behind is inert, and it slides in
 * from the left over a scrim. Its outline follows its size.
 */
export function DrawerPanel({ open, onClose, clip, label, children }: DrawerPanelProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const openRef = useRef(open);
  const swipeBack = useSwipe({ direction: -1, onSwipe: onClose });
  const [version] = usePreparedAtIdle(1, open ? 0 : null);

  useEffect(() => {
    openRef.current = open;
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (open) {
      if (!dialog.open) dialog.showModal();
      return;
    }
    if (!dialog.open) return;
    // Out of sight at once; the browser's own closing, which frees the whole page from the
    // modal (a restyle of all of it), waits until what comes next has been drawn.
    return schedule('frame', () => dialog.close());
  }, [open]);

  // A closed dialog is not laid out. Laying the new content out once at idle fills the
  // browser's caches (styles, shaped text), so the opening's own layout is cheaper.
  useEffect(() => {
    const dialog = dialogRef.current;
    if (open || version === 0 || !dialog) return;
    return schedule('layout', () => {
      if (dialog.open) return;
      dialog.style.display = 'block';
      void dialog.offsetHeight;
      dialog.style.removeProperty('display');
    });
  }, [open, version]);

  useEffect(() => {
    const frame = dialogRef.current?.parentElement;
    return frame ? guardOpeningEdge(frame) : undefined;
  }, []);

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const apply = () => {
      const { offsetWidth: width, offsetHeight: height } = panel;
      // Without a size (not laid out yet) the outline waits for one.
      if (width > 0 && height > 0) panel.style.clipPath = `path('${clip(width, height)}')`;
    };
    // Told of the first size too, after a layout it does not force.
    const observer = new ResizeObserver(apply);
    observer.observe(panel);
    return () => observer.disconnect();
  }, [clip]);

  // The browser closes the dialog itself on Esc; the owner then pops the drawer's route.
  const onDialogClose = () => {
    if (openRef.current) onClose();
  };
  // Outside the panel's outline a tap lands on the dialog itself: the scrim.
  const onDialogClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onClose();
  };

  return (
    <dialog
      ref={dialogRef}
      className={open ? styles.dialog : `${styles.dialog} ${styles.leaving}`}
      style={slideStyle}
      aria-label={label}
      onClose={onDialogClose}
      onClick={onDialogClick}
      {...swipeBack}
    >
      <div ref={panelRef} className={styles.panel}>
        {version > 0 ? (
          <ShownScope key={version} shown={open}>
            {children}
          </ShownScope>
        ) : null}
      </div>
    </dialog>
  );
}
