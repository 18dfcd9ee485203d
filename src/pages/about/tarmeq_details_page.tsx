import type { Artist } from './modelstarmeq';
import { SocialCard } from './social_card';
import styles from './tarmeq_details_page.module.css';

/** The makers' credits: logo, name, presentation, credits and link tiles, on plain white. */
export function TarmeqDetailsPage({ artist }: { artist: Artist }) {
  const _buildAvatar = () => (
    <div className={styles.avatar}>
      <img className={styles.avatarImage} src={artist.avatar} alt={artist.firstName} />
    </div>
  );

  const _buildInfo = () => (
    <div className={styles.info}>
      <h2 className={styles.name}>{artist.firstName}</h2>
      <p className={styles.byline}>{artist.byline}</p>
      <hr className={styles.rule} />
      <p className={styles.text}>{artist.summary}</p>
      <p className={`${styles.text} ${styles.credits}`}>{artist.credits}</p>
    </div>
  );

  const _buildVideoScroller = () => (
    <ul className={styles.videoScroller} aria-label="Enlaces">
      {artist.videos.map((video) => (
        <SocialCard key={video.thumbnail} video={video} />
      ))}
    </ul>
  );

  const _buildContent = () => (
    <div className={styles.content}>
      {_buildAvatar()}
      {_buildInfo()}
      {_buildVideoScroller()}
    </div>
  );

  // Backdrop, blur, then an opaque white sheet: the visitor sees the content on white.
  return (
    <div className={styles.page}>
      <img className={styles.backdrop} src={artist.backdropPhoto} alt="" />
      <div className={styles.blur}>
        <div className={styles.sheet}>{_buildContent()}</div>
      </div>
    </div>
  );
}
