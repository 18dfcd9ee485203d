import { StreamController, type Stream } from './stream';

/** A catalogue: a fixed list built anew on every call. */
export interface Catalogue<T> {
  getPosts(): T[];
}

/**
 * Publishes its catalogue's whole list once on `postItems`. The scroll pair is kept for
 * scroll signals: the bloc listens to the input and forwards each value to the output.
 * No screen sends or reads a scroll signal yet; the pair and `onScroll` are the pattern's
 * named API, built by every bloc, so they stay (marked public for the dead-code check).
 */
export class EntryListBloc<T> {
  readonly viewModel: Catalogue<T>;
  readonly postsController: StreamController<T[]>;
  /** @public */
  protected readonly scrollInputController: StreamController<boolean>;
  /** @public */
  protected readonly scrollOutputController: StreamController<boolean>;

  constructor(makeViewModel: () => Catalogue<T>) {
    this.viewModel = makeViewModel();
    this.postsController = new StreamController<T[]>();
    this.scrollInputController = new StreamController<boolean>();
    this.scrollOutputController = new StreamController<boolean>();
    this.postsController.add(this.viewModel.getPosts());
    this.scrollInputController.stream.listen((value) => this.onScroll(value));
  }

  get postItems(): Stream<T[]> {
    return this.postsController.stream;
  }

  /** @public */
  onScroll(value: boolean): void {
    this.scrollOutputController.add(value);
  }
}
