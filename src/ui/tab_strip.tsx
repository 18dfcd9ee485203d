import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { prefersReducedMotion } from './motion';
import styles from './tab_strip.module.css';

/** Ids that tie each tab to the panel it shows. */
export function tabId(idBase: string, index: number): string {
  return `${idBase}-tab-${index}`;
}

export function panelId(idBase: string, index: number): string {
  return `${idBase}-panel-${index}`;
}

interface TabStripProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  idBase: string;
  /** Accessible name of the strip. */
  label: string;
}

interface IndicatorBox {
  left: number;
  width: number;
}

/** Where a key moves the selection, or null for a key the strip ignores. */
function keyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Where each tab sits in the strip's scrolled content, and how wide the strip shows. */
interface StripLayout {
  readonly tabs: readonly IndicatorBox[];
  readonly stripWidth: number;
}

/**
 * Reads the strip's layout. Called only from a resize observation, when the browser has
 * just laid the page out, so it never forces a layout of its own. Unrounded, so the line
 * matches tabs of fractional width exactly.
 */
function readLayout(strip: HTMLElement, tabs: readonly (HTMLElement | null)[]): StripLayout {
  const stripBox = strip.getBoundingClientRect();
  return {
    stripWidth: strip.clientWidth,
    tabs: tabs.map((tab) => {
      const box = tab?.getBoundingClientRect();
      return box
        ? { left: box.left - stripBox.left + strip.scrollLeft, width: box.width }
        : { left: 0, width: 0 };
    }),
  };
}

/**
 * A sideways-scrolling strip of text tabs at their natural widths, with a line under the
 * selected one that slides to each new selection. The tabs are measured only when their
 * sizes change: a tap moves the line and the strip from those figures, without reading the
 * layout while the page it selects is being built.
 */
export function TabStrip({ labels, selectedIndex, onSelect, idBase, label }: TabStripProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const lineRef = useRef<HTMLSpanElement>(null);
  const layout = useRef<StripLayout | null>(null);
  const selected = useRef(selectedIndex);
  // The line slides only after its first placement has been drawn.
  const [isAnimated, setAnimated] = useState(false);

  const placeLine = useCallback(() => {
    const box = layout.current?.tabs[selected.current];
    const line = lineRef.current;
    if (!box || !line) return;
    line.style.width = `${box.width}px`;
    line.style.transform = `translateX(${box.left}px)`;
  }, []);

  /** Keeps the selected tab in view, centred where the strip allows. */
  const centreSelected = useCallback((behavior: ScrollBehavior) => {
    const box = layout.current?.tabs[selected.current];
    const strip = stripRef.current;
    if (!box || !strip || !layout.current) return;
    strip.scrollTo({ left: box.left - (layout.current.stripWidth - box.width) / 2, behavior });
  }, []);

  useEffect(() => {
    const strip = stripRef.current;
    // Without resize observations (tests outside a browser) nothing is measured.
    if (!strip || typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    // The first observation comes with the first frame; widths change again once the font
    // arrives.
    const observer = new ResizeObserver(() => {
      const first = layout.current === null;
      layout.current = readLayout(strip, tabRefs.current);
      placeLine();
      if (!first) return;
      centreSelected('instant');
      frame = requestAnimationFrame(() => setAnimated(true));
    });
    observer.observe(strip);
    for (const tab of tabRefs.current) if (tab) observer.observe(tab);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [placeLine, centreSelected]);

  useEffect(() => {
    if (selected.current === selectedIndex) return;
    selected.current = selectedIndex;
    placeLine();
    // Scrolling reads the layout: left to the next frame, which lays the page out anyway.
    const frame = requestAnimationFrame(() =>
      centreSelected(prefersReducedMotion() ? 'instant' : 'smooth'),
    );
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex, placeLine, centreSelected]);

  const onKeyDown = (event: KeyboardEvent) => {
    const target = keyTarget(event.key, selectedIndex, labels.length);
    if (target === null) return;
    event.preventDefault();
    onSelect(target);
    tabRefs.current[target]?.focus();
  };

  return (
    <div
      ref={stripRef}
      className={styles.strip}
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
    >
      {labels.map((text, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={text}
            ref={(node) => {
              tabRefs.current[index] = node;
            }}
            type="button"
            role="tab"
            id={tabId(idBase, index)}
            aria-selected={selected}
            aria-controls={panelId(idBase, index)}
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            onClick={() => onSelect(index)}
          >
            {text}
          </button>
        );
      })}
      <span
        ref={lineRef}
        aria-hidden="true"
        className={isAnimated ? `${styles.indicator} ${styles.moving}` : styles.indicator}
      />
    </div>
  );
}
