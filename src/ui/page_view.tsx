import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { afterNextFrame } from './after_next_frame';
import { landDragsAtOnce, prefersReducedMotion } from './motion';
import { ViewShownContext } from './prepared_views';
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

/** Whether the page around a component is the one a pager shows (true outside a pager). */
export const PageShownContext = createContext(true);

interface PageViewProps {
  count: number;
  selectedIndex: number;
  /** Told when a swipe settles on another page. */
  onSelectedChange: (index: number) => void;
  /** Called once each time a page is built. */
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

/**
 * Counts the builds of each page. Pages keep no state between visits: a page that was shown
 * and left is built anew once the pager has settled elsewhere (out of sight), or at once if
 * it is shown again before that.
 */
function usePageBuilds(api: EmblaCarouselType | undefined, count: number, selectedIndex: number) {
  const [builds, setBuilds] = useState<readonly number[]>(() => new Array<number>(count).fill(0));
  const shownSinceBuild = useRef(new Set([selectedIndex]));
  const lastSelected = useRef(selectedIndex);

  const rebuild = (indexes: readonly number[]) => {
    if (indexes.length === 0) return;
    for (const index of indexes) shownSinceBuild.current.delete(index);
    setBuilds((current) => current.map((build, i) => (indexes.includes(i) ? build + 1 : build)));
  };

  useEffect(() => {
    if (lastSelected.current === selectedIndex) return;
    lastSelected.current = selectedIndex;
    if (shownSinceBuild.current.has(selectedIndex)) rebuild([selectedIndex]);
    shownSinceBuild.current.add(selectedIndex);
  }, [selectedIndex]);

  useEffect(() => {
    if (!api) return;
    const onSettle = () => {
      const selected = api.selectedScrollSnap();
      rebuild([...shownSinceBuild.current].filter((index) => index !== selected));
    };
    api.on('settle', onSettle);
    return () => {
      api.off('settle', onSettle);
    };
  }, [api]);

  return builds;
}

/** A page made once per build: a change of the selected page never builds it again. */
function KeptPage({ render }: { render: () => ReactNode }) {
  const [page] = useState(render);
  return page;
}

/**
 * A swipeable row of full-width pages. The selected page is built first; the others
 * follow once it has been drawn and the browser is idle, so a tap to any of them only
 * slides it in.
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
  // Whether the other pages are built: not until the first page has been drawn and the
  // pager shows. A pager made ready out of sight has only its first page.
  const viewShown = useContext(ViewShownContext);
  const [allBuilt, setAllBuilt] = useState(false);
  const isSteering = useRef(false);
  const builds = usePageBuilds(api, count, selectedIndex);

  // The pager measures every page when it starts: that waits for the first quiet moment
  // after the first frame, so the pages and their lists are drawn first. A finger that
  // lands before then starts it at once, in time to take the drag.
  const start = useCallback(() => startPager(viewport.current), [startPager]);
  useEffect(() => afterNextFrame(start, { idle: true }), [start]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      if (!isSteering.current) onSelectedChange(api.selectedScrollSnap());
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onSelectedChange]);

  useEffect(() => (api ? landDragsAtOnce(api) : undefined), [api]);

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

  useEffect(() => {
    if (!viewShown || allBuilt) return;
    // In pieces the browser can interrupt: a tap in the middle is answered first.
    return afterNextFrame(() => startTransition(() => setAllBuilt(true)), { idle: true });
  }, [viewShown, allBuilt]);

  // Until then, a far page slides in from next door, so that neighbour is built at once too.
  const arrivingFrom = selectedIndex + Math.sign(options.startIndex - selectedIndex);
  const isBuilt = (index: number) => allBuilt || index === selectedIndex || index === arrivingFrom;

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
            {isBuilt(index) ? (
              <PageShownContext.Provider key={builds[index]} value={index === selectedIndex}>
                <KeptPage render={() => renderPage(index)} />
              </PageShownContext.Provider>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
