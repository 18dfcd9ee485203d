import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { prefersReducedMotion, releaseDrags } from './motion';
import { trackPagerTaps } from './pager_taps';
import { ShownScope, usePreparedVersions, useShown } from './prepared';
import { schedule } from './scheduler';
import styles from './page_view.module.css';

/** One page per snap; a drag past either end springs back. */
const OPTIONS: EmblaOptionsType = {
  axis: 'x',
  loop: false,
  containScroll: false,
  skipSnaps: false,
  dragFree: false,
  // A tap's slide settles in about a third of a second.
  duration: 20,
};

interface PageViewProps {
  count: number;
  selectedIndex: number;
  /** Told when a swipe settles on another page. */
  onSelectedChange: (index: number) => void;
  /** Called once each time a page is made. */
  renderPage: (index: number) => ReactNode;
  /** Attributes that tie a page to the control that selects it. */
  pageAttributes?: (index: number) => { id: string; 'aria-labelledby': string };
}

/**
 * Moves to `index` the way a pager does: a page next door slides in, a far one is brought
 * next door at once and then slides in, so no page in between is drawn on the way. Under
 * reduced motion the page is simply replaced.
 */
function slideTo(api: EmblaCarouselType, index: number) {
  if (prefersReducedMotion()) {
    api.scrollTo(index, true);
    return;
  }
  const from = api.selectedScrollSnap();
  if (Math.abs(index - from) > 1) api.scrollTo(index > from ? index - 1 : index + 1, true);
  api.scrollTo(index);
}

/** A page made once per version: a change of the selected page never makes it again. */
function KeptPage({ render }: { render: () => ReactNode }) {
  const [page] = useState(render);
  return page;
}

/**
 * A swipeable row of full-width pages. The selected page is made first; the others are
 * prepared once it has been drawn and the pager shows, one per quiet moment, so a tap to
 * any of them only slides it in. Pages keep no state between visits: a page shown and
 * left is made anew at idle once the pager has settled elsewhere (out of sight), or at
 * once if shown again before.
 */
export function PageView({
  count,
  selectedIndex,
  onSelectedChange,
  renderPage,
  pageAttributes,
}: PageViewProps) {
  // Options that change make the pager start over, so the first page is read only once.
  const [options] = useState(() => ({ ...OPTIONS, startIndex: selectedIndex }));
  const [startPager, api] = useEmblaCarousel(options);
  const viewport = useRef<HTMLDivElement>(null);
  // The other pages wait until the first has been drawn and the pager shows: a pager
  // prepared out of sight has only its first page.
  const shown = useShown();
  const isSteering = useRef(false);
  // Until they are all there, a far page slides in from next door: that one is made too.
  const arrivingFrom = selectedIndex + Math.sign(options.startIndex - selectedIndex);
  const { versions, prepare } = usePreparedVersions(count, selectedIndex, arrivingFrom);

  // The pager measures every page when it starts: that waits for the first quiet moment
  // after the first frame, so the pages and their lists are drawn first. A finger that
  // lands before then starts it at once, in time to take the drag.
  const start = useCallback(() => startPager(viewport.current), [startPager]);
  useEffect(() => schedule('screen', start), [start]);

  useEffect(() => {
    if (!api) return;
    const taps = trackPagerTaps(api);
    const onSelect = () => {
      if (isSteering.current) return;
      // A tap during a slide stopped it short of its page: it goes on there.
      const chosen = taps.tappedDuring();
      if (chosen !== null && chosen !== api.selectedScrollSnap()) {
        isSteering.current = true;
        api.scrollTo(chosen);
        isSteering.current = false;
        return;
      }
      onSelectedChange(api.selectedScrollSnap());
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
      taps.stop();
    };
  }, [api, onSelectedChange]);

  useEffect(() => (api ? releaseDrags(api) : undefined), [api]);

  useEffect(() => {
    if (!api) {
      // Another page chosen before the pager has started: start it now to bring it in.
      if (selectedIndex !== options.startIndex) start();
      return;
    }
    if (api.selectedScrollSnap() === selectedIndex) return;
    isSteering.current = true;
    slideTo(api, selectedIndex);
    isSteering.current = false;
  }, [api, selectedIndex, options.startIndex, start]);

  // One page per quiet moment, the nearest first, in a transition a tap interrupts.
  const made = versions.filter((version) => version > 0).length;
  useEffect(() => {
    if (!shown || made === count) return;
    return schedule('screen', () => startTransition(() => prepare('nearest')));
  }, [shown, made, count, prepare]);

  useEffect(() => {
    if (!api) return;
    let cancel = () => {};
    const onSettle = () => {
      cancel();
      cancel = schedule('screen', () => startTransition(() => prepare('left')));
    };
    api.on('settle', onSettle);
    return () => {
      api.off('settle', onSettle);
      cancel();
    };
  }, [api, prepare]);

  return (
    <div className={styles.viewport} ref={viewport} onPointerDownCapture={api ? undefined : start}>
      {/* Until the pager has started, the first page is placed by hand. */}
      <div
        className={styles.container}
        style={{ transform: `translate3d(${-100 * options.startIndex}%, 0, 0)` }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className={styles.page}
            role="tabpanel"
            inert={index !== selectedIndex}
            {...pageAttributes?.(index)}
          >
            {versions[index] ? (
              <ShownScope key={versions[index]} shown={index === selectedIndex}>
                <KeptPage render={() => renderPage(index)} />
              </ShownScope>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
