import type { Post } from './post';
import styles from './feed_card.module.css';

/** The pictures are drawn at 16:9; the attributes reserve that box before they load. */
const PICTURE_WIDTH = 1600;
const PICTURE_HEIGHT = 900;

/** The card's header: the announcement's heading over its date. */
export function profileColumn(post: Post) {
  return (
    <div className={styles.header}>
      <h2 className={styles.heading}>{post.personName}</h2>
      <p className={styles.date}>{post.address}</p>
    </div>
  );
}

/** One announcement: header, paragraph and picture on a raised card. */
export function FeedCard({ post, first = false }: { post: Post; first?: boolean }) {
  return (
    <article className={styles.card}>
      {profileColumn(post)}
      <p className={styles.message}>{post.message}</p>
      <img
        className={styles.picture}
        src={post.postImage}
        alt={post.personName}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        // The first picture is on screen at once; the others wait until scrolled near.
        loading={first ? 'eager' : 'lazy'}
        decoding="async"
      />
    </article>
  );
}
