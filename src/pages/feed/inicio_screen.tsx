import { EntryListBloc } from '@/core/entry_list_bloc';
import { makeListScreen } from '@/core/list_screen';
import { FeedCard } from './feed_card';
import type { Post } from './post';
import { PostViewModel } from './post_view_model';
import styles from './inicio_screen.module.css';

class PostBloc extends EntryListBloc<Post> {
  constructor() {
    super(() => new PostViewModel());
  }
}

/** The news feed tab: the festival's announcements, newest first. */
export const InicioScreen = makeListScreen('InicioScreen', {
  makeBloc: () => new PostBloc(),
  postCard: (post, index) => <FeedCard post={post} first={index === 0} />,
  rowClassName: styles.row,
  label: 'Noticias',
});
