import { useEffect, useState, type ReactNode } from 'react';
import { ShownScope, usePreparedAtIdle } from './prepared';
import { schedule } from './scheduler';
import styles from './prepared_views.module.css';

interface PreparedViewsProps {
  count: number;
  shownIndex: number;
  /** Called once each time a view is made. */
  renderView: (index: number) => ReactNode;
}

/**
 * Views of which one shows at a time; the others are prepared out of sight, so that
 * switching only shows them.
 */
export function PreparedViews({ count, shownIndex, renderView }: PreparedViewsProps) {
  const versions = usePreparedAtIdle(count, shownIndex);
  return versions.map((version, index) =>
    version === 0 ? null : (
      <PreparedView
        key={`${index}:${version}`}
        shown={index === shownIndex}
        render={() => renderView(index)}
      />
    ),
  );
}

/**
 * A view out of sight is laid out where the shown one is, inert and drawn nowhere; once
 * laid out, the browser skips it altogether (its style and layout are kept for when it
 * shows), so the changes elsewhere on the page never reach it.
 */
function PreparedView({ shown, render }: { shown: boolean; render: () => ReactNode }) {
  // Made once per version: showing or hiding it never makes it again.
  const [view] = useState(render);
  const [laidOut, setLaidOut] = useState(shown);
  if (shown && !laidOut) setLaidOut(true);
  useEffect(() => (shown ? undefined : schedule('frame', () => setLaidOut(true))), [shown]);
  // A view that was shown and is left is skipped at once: it is about to be made anew.
  const className = shown ? styles.shown : laidOut ? styles.skipped : styles.prepared;
  return (
    <div className={className} inert={!shown} aria-hidden={!shown || undefined}>
      <ShownScope shown={shown}>{view}</ShownScope>
    </div>
  );
}
