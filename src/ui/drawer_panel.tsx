import { useEffect, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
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

const SWIPE_DISTANCE = 40;

/**
 * A modal side panel: focus moves in and back, the page behind is inert, and it slides in
 * from the left over a scrim. Its outline follows its size.
 */
export function DrawerPanel({ open, onClose, clip, label, children }: DrawerPanelProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const openRef = useRef(open);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    openRef.current = open;
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    else if (!open && dialog.open) dialog.close();
  }, [open]);

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const apply = () => {
      panel.style.clipPath = `path('${clip(panel.offsetWidth, panel.offsetHeight)}')`;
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
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = swipeStart.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (-dx > SWIPE_DISTANCE && -dx > Math.abs(event.clientY - start.y)) {
      swipeStart.current = null;
      onClose();
    }
  };

  return (
    <dialog
      ref={dialogRef}
      className={styles.dialog}
      aria-label={label}
      onClose={onDialogClose}
      onClick={onDialogClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (swipeStart.current = null)}
      onPointerCancel={() => (swipeStart.current = null)}
    >
      <div ref={panelRef} className={styles.panel}>
        {open ? children : null}
      </div>
    </dialog>
  );
}
