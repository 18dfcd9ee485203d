import { pictureSizes } from 'virtual:picture-sizes';
import type { Post } from './post';
import styles from './feed_card.module.css';

/** The picture's own size, which reserves its box in its proportions before it loads. */
function pictureSize(source: string) {
  const size = pictureSizes[source.startsWith('/') ? source : `/${source}`];
  if (!size) throw new Error(`No size is known for the feed picture ${source}`);
  return size;
}

/** The card's header: the announcement's heading over its date. */
function profileColumn(post: Post) {
  return (
    <div className={styles.header}>
      <h2 className={styles.heading}>{post.personName}</h2>
      <p className={styles.date}>{post.address}</p>
    </div>
  );
}

/** One announcement: header, paragraph and picture on a raised card. */
export function FeedCard({ post, first = false }: { post: Post; first?: boolean }) {
  const { width, height } = pictureSize(post.postImage);
  return (
    <article className={styles.card}>
      {profileColumn(post)}
      <p className={styles.message}>{post.message}</p>
      <img
        className={styles.picture}
        src={post.postImage}
        alt={post.personName}
        width={width}
        height={height}
        // The first picture is on screen at once; the others wait until scrolled near.
        loading={first ? 'eager' : 'lazy'}
        decoding="async"
      />
    </article>
  );
}
