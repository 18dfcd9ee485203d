import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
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

/**
 * A sideways-scrolling strip of text tabs at their natural widths, with a line under the
 * selected one that slides to each new selection.
 */
export function TabStrip({ labels, selectedIndex, onSelect, idBase, label }: TabStripProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const [indicator, setIndicator] = useState<IndicatorBox | null>(null);
  // The line slides only after its first placement has been drawn.
  const [isAnimated, setAnimated] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useLayoutEffect(() => {
    const tab = tabRefs.current[selectedIndex];
    const strip = stripRef.current;
    if (!tab || !strip) return;
    // Measured unrounded, so the line matches tabs of fractional width exactly.
    const measure = () => {
      const [tabBox, stripBox] = [tab.getBoundingClientRect(), strip.getBoundingClientRect()];
      setIndicator({ left: tabBox.left - stripBox.left + strip.scrollLeft, width: tabBox.width });
    };
    measure();
    // Keep the selected tab in view, centred where the strip allows.
    const left = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
    strip.scrollTo?.({ left, behavior: 'smooth' });
    // Tab widths change once the font arrives.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const each of tabRefs.current) if (each) observer.observe(each);
    return () => observer.disconnect();
  }, [selectedIndex]);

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
        aria-hidden="true"
        className={isAnimated ? `${styles.indicator} ${styles.moving}` : styles.indicator}
        style={
          indicator
            ? { width: indicator.width, transform: `translateX(${indicator.left}px)` }
            : { width: 0 }
        }
      />
    </div>
  );
}
