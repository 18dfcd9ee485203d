import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { prefersReducedMotion, releaseDrags } from './motion';
import styles from './carousel.module.css';

/** Settles on whole pages, springs back at either end, never wraps. */
const OPTIONS: EmblaOptionsType = {
  axis: 'x',
  align: 'center',
  loop: false,
  containScroll: false,
  skipSnaps: false,
  startIndex: 0,
};

interface CarouselProps {
  count: number;
  /** Builds page `index` the first time it comes into view. */
  renderPage: (index: number) => ReactNode;
  label: string;
}

/** The pages seen so far, counting the neighbours that show beside the current page. */
function seenPages(api: EmblaCarouselType, seen: ReadonlySet<number>): ReadonlySet<number> {
  const inView = api.slidesInView();
  if (inView.every((index) => seen.has(index))) return seen;
  return new Set([...seen, ...inView]);
}

/**
 * A horizontal carousel whose pages are 87 % of its width, so the neighbours' edges show.
 * Each opening starts at the first page.
 */
export function Carousel({ count, renderPage, label }: CarouselProps) {
  const [viewportRef, api] = useEmblaCarousel(OPTIONS);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0, 1]));

  useEffect(() => {
    if (!api) return;
    const update = () => setSeen((current) => seenPages(api, current));
    update();
    api.on('slidesInView', update);
    const undoRelease = releaseDrags(api);
    return () => {
      api.off('slidesInView', update);
      undoRelease();
    };
  }, [api]);

  const onKeyDown = (event: KeyboardEvent) => {
    const jump = prefersReducedMotion();
    if (event.key === 'ArrowRight') api?.scrollNext(jump);
    else if (event.key === 'ArrowLeft') api?.scrollPrev(jump);
  };

  return (
    <section
      className={styles.carousel}
      aria-roledescription="carrusel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {Array.from({ length: count }, (_, index) => (
            <div
              key={index}
              className={styles.slide}
              role="group"
              aria-roledescription="página"
              aria-label={`${index + 1} de ${count}`}
            >
              {seen.has(index) ? renderPage(index) : null}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
