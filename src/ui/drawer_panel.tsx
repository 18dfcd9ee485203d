import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { startsAtEdge, useSwipe } from './edge_swipe';
import styles from './drawer_panel.module.css';

interface DrawerPanelProps {
  open: boolean;
  /** Asked to close: Esc, a tap on the scrim, a swipe back to the left. */
  onClose: () => void;
  /** The panel's outline for its measured size, as SVG path data. */
  clip: (width: number, height: number) => string;
  label: string;
  /** Built only while open, so every opening starts afresh. */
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

  useEffect(() => {
    openRef.current = open;
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    else if (!open && dialog.open) dialog.close();
  }, [open]);

  useEffect(() => {
    const frame = dialogRef.current?.parentElement;
    return frame ? guardOpeningEdge(frame) : undefined;
  }, []);

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const apply = () => {
      const { offsetWidth: width, offsetHeight: height } = panel;
      // A closed dialog has no size; the outline is made when it opens.
      if (width > 0 && height > 0) panel.style.clipPath = `path('${clip(width, height)}')`;
    };
    apply();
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
      className={styles.dialog}
      aria-label={label}
      onClose={onDialogClose}
      onClick={onDialogClick}
      {...swipeBack}
    >
      <div ref={panelRef} className={styles.panel}>
        {open ? children : null}
      </div>
    </dialog>
  );
}
