/*
 * Configures the shared list screen for news posts, supplying a bloc factory and a card renderer.
 */
import { makeListScreen } from '../core/list_screen';
import { PostBloc } from './inicioscreentools/logic/post_bloc';
import { FeedCard } from './inicioscreentools/feed_card';
import styles from './inicio_screen.module.css';

/** The news feed tab: the festival's announcements, newest first. */
export const InicioScreen = makeListScreen('InicioScreen', {
  makeBloc: () => new PostBloc(),
  // Index 0 alone gets the `first` flag.
  postCard: (post, index) => <FeedCard post={post} first={index === 0} />,
  rowClassName: styles.row,
  label: 'Noticias',
});
