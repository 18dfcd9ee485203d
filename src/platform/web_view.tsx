import { useRef } from 'react';
import { OpenInBrowserButton } from './open_in_browser_button';
import styles from './web_view.module.css';

interface WebViewProps {
  /** The page loaded first; the visitor may follow its links from there. */
  initialUrl: string;
  /** Accessible name of the embedded page. */
  title: string;
  /** The page moved on inside the view (a link followed), adding a history entry. */
  onNavigated?: () => void;
}

/**
 * A web page inside the app. Scripts run, as the pages need them. Many sites refuse to be
 * framed and nothing outside the frame can tell, so the same link can always be opened
 * in the browser too.
 */
export function WebView({ initialUrl, title, onNavigated }: WebViewProps) {
  // A load that added a history entry is a navigation of the page's own. A page that
  // replaces itself (a redirect by script) loads again without adding one.
  const entriesSeen = useRef<number | null>(null);
  const onLoad = () => {
    const seen = entriesSeen.current;
    if (seen !== null && history.length > seen) onNavigated?.();
    entriesSeen.current = history.length;
  };
  return (
    <div className={styles.webView}>
      <iframe
        className={styles.frame}
        src={initialUrl}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
      />
      <div className={styles.actions}>
        <OpenInBrowserButton link={initialUrl} className={styles.openButton} iconSize={16} />
      </div>
    </div>
  );
}
