/*
 * Binds the generic entry list to posts by passing a view model factory.
 */
import { EntryListBloc } from '../../../core/entry_list_bloc';
import type { Post } from '../model/post';
import { PostViewModel } from './post_view_model';

export class PostBloc extends EntryListBloc<Post> {
  constructor() {
    super(() => new PostViewModel());
  }
}
