import { useRef, useState, type ReactNode } from 'react';
import type { EntryListBloc } from './entry_list_bloc';
import { useStream } from './use_stream';
import type { Stream } from './stream';
import { Spinner } from '@/ui/spinner';
import { LazyList } from '@/ui/lazy_list';
import styles from './list_screen.module.css';

export interface ListScreenOptions<T> {
  /** Makes the screen's own bloc; called once per mounted screen. */
  makeBloc: () => EntryListBloc<T>;
  /** The card for one row, or null for a row that shows only its margin. */
  postCard: (row: T, index: number) => ReactNode;
  /** Margin class of every row: the agenda's 4/4/4/1 unless given. */
  rowClassName?: string;
  /** Shown above the rows once the list has arrived (the places list's maps). */
  header?: ReactNode;
  /** Accessible name of the list. */
  label?: string;
}

interface StreamListProps<T> {
  stream: Stream<T[]>;
  options: ListScreenOptions<T>;
}

function StreamList<T>({ stream, options }: StreamListProps<T>) {
  // The rows come before the list's first frame is drawn, so no spinner shows while its
  // list is already here; a list out of sight is made at idle (its holder sees to that).
  const snapshot = useStream(stream);
  const scrollView = useRef<HTMLDivElement>(null);
  if (!snapshot.hasData) return <Spinner />;
  return (
    // Focusable, so a keyboard can scroll it.
    <div
      ref={scrollView}
      className={styles.scrollView}
      tabIndex={0}
      {...(options.label ? { role: 'region', 'aria-label': options.label } : {})}
    >
      <div className={styles.content}>
        {options.header}
        <LazyList
          items={snapshot.data}
          renderItem={options.postCard}
          itemClassName={options.rowClassName ?? styles.row}
          scrollView={scrollView}
        />
      </div>
    </div>
  );
}

/**
 * Builds a list screen: a spinner until its bloc delivers, then an always-scrollable
 * column of cards built as they come into view.
 */
export function makeListScreen<T>(name: string, options: ListScreenOptions<T>) {
  function ListScreen() {
    const [stream] = useState(() => options.makeBloc().postItems);
    return (
      <div className={styles.page} data-list={name}>
        <StreamList stream={stream} options={options} />
      </div>
    );
  }
  ListScreen.displayName = name;
  return ListScreen;
}
