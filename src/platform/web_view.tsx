import { useEffect, useState } from 'react';
import { useShown } from '@/ui/prepared';
import { schedule } from '@/ui/scheduler';
import { OpenInBrowserButton } from './open_in_browser_button';
import styles from './web_view.module.css';

/** How often a shown page is looked at for moves of its own that fire nothing: about a
 * frame. A back pressed sooner than this after such a move steps inside the page. */
const LOOK_INTERVAL_MS = 16;

interface WebViewProps {
  /** The page loaded first; the visitor may follow its links from there. */
  initialUrl: string;
  /** Accessible name of the embedded page. */
  title: string;
  /**
   * The page may have added history entries of its own. Asked after each load and, while
   * the view is shown, every `LOOK_INTERVAL_MS`: its same-page moves (anchors, `pushState`)
   * add entries and fire nothing outside the frame.
   */
  onMaybeNavigated?: () => void;
}

/**
 * A web page inside the app. Scripts run, as the pages need them. Many sites refuse to be
 * framed and nothing outside the frame can tell, so the same link can always be opened
 * in the browser too.
 */
export function WebView({ initialUrl, title, onMaybeNavigated }: WebViewProps) {
  const shown = useShown();
  // The frame comes a frame after the rest first shows: made in the tap's frame, it held
  // that frame up; a page prepared out of sight loads no site.
  const [framed, setFramed] = useState(false);
  useEffect(
    () => (shown && !framed ? schedule('frame', () => setFramed(true)) : undefined),
    [shown, framed],
  );
  useEffect(() => {
    if (!onMaybeNavigated || !shown) return;
    const timer = setInterval(onMaybeNavigated, LOOK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [onMaybeNavigated, shown]);
  return (
    // Marked from the first frame, before the frame is there: the page holding it only
    // fades in, and must not start another animation when the frame arrives.
    <div className={styles.webView} data-framed-site="">
      {framed ? (
        <iframe
          className={styles.frame}
          src={initialUrl}
          title={title}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          onLoad={onMaybeNavigated}
        />
      ) : (
        <div className={styles.frame} />
      )}
      <div className={styles.actions}>
        <OpenInBrowserButton link={initialUrl} className={styles.openButton} iconSize={16} />
      </div>
    </div>
  );
}
