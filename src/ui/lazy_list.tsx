import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

interface LazyListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemClassName: string;
  /** The view the rows scroll in: what "near" is measured against. */
  scrollView: RefObject<HTMLElement | null>;
}

/** About a phone screen of cards: what the first frame of a list must build. */
const FIRST_BATCH = 6;
const BATCH = 8;
/** Rows are built this far ahead of the visible part, so scrolling never shows a gap. */
const LOOKAHEAD = '1200px 0px';

/** A list whose rows are built as they come near the visible part, from the top. */
function RowList<T>({ items, renderItem, itemClassName, scrollView }: LazyListProps<T>) {
  // Without IntersectionObserver (tests outside a browser) every row is built at once.
  const [built, setBuilt] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : FIRST_BATCH,
  );
  const sentinel = useRef<HTMLLIElement>(null);
  const count = Math.min(built, items.length);

  useEffect(() => {
    const target = sentinel.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    // Rooted on the viewport, the margin would not reach past the scroll view's own
    // clip: rows would be built only once the list's end is in sight, and a fling would
    // stop there.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((n) => n + BATCH);
      },
      { root: scrollView.current, rootMargin: LOOKAHEAD },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [count, items.length, scrollView]);

  return (
    <ul role="list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.slice(0, count).map((item, index) => (
        <li key={index} className={itemClassName}>
          {renderItem(item, index)}
        </li>
      ))}
      {count < items.length ? <li ref={sentinel} aria-hidden="true" style={{ height: 1 }} /> : null}
    </ul>
  );
}

/** Drawn again only when its rows or their cards change, not whenever its screen is. */
export const LazyList = memo(RowList) as typeof RowList;
