// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { EntryListBloc } from './entry_list_bloc';
import { makeListScreen } from './list_screen';
import { StreamController, type Stream } from './stream';
import { useStream } from './use_stream';

interface Row {
  name: string;
  shown: boolean;
}

const ROWS: readonly Row[] = [
  { name: 'primera', shown: true },
  { name: 'oculta', shown: false },
  { name: 'tercera', shown: true },
];

let blocsMade = 0;

class RowsBloc extends EntryListBloc<Row> {
  constructor() {
    super(() => ({ getPosts: () => ROWS.map((row) => ({ ...row })) }));
    blocsMade += 1;
  }
}

const RowsDay = makeListScreen('RowsDay', {
  makeBloc: () => new RowsBloc(),
  postCard: (row) => (row.shown ? <p>{row.name}</p> : null),
  label: 'Filas',
});

describe('makeListScreen', () => {
  beforeEach(() => {
    blocsMade = 0;
  });

  test('shows the spinner first, then every row in order; a row without a card keeps its place', async () => {
    render(<RowsDay />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('listitem')).toBeNull();
    const items = await screen.findAllByRole('listitem');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(items.map((item) => item.textContent)).toEqual(['primera', '', 'tercera']);
    expect(items[1].childElementCount).toBe(0);
  });

  test('under StrictMode the single-subscription stream is listened to once and delivers', async () => {
    render(
      <StrictMode>
        <RowsDay />
      </StrictMode>,
    );
    const items = await screen.findAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['primera', '', 'tercera']);
  });

  test('a re-render keeps the bloc of the mounted screen', async () => {
    const { rerender } = render(<RowsDay />);
    await screen.findAllByRole('listitem');
    rerender(<RowsDay />);
    expect(blocsMade).toBe(1);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});

function Latest({ stream }: { stream: Stream<string> }) {
  const snapshot = useStream(stream);
  return <output>{snapshot.hasData ? snapshot.data : 'sin datos'}</output>;
}

describe('useStream', () => {
  test('keeps the last data while it switches to a stream that has not delivered yet', async () => {
    const first = new StreamController<string>();
    first.add('uno');
    const { rerender } = render(<Latest stream={first.stream} />);
    expect(screen.getByRole('status').textContent).toBe('sin datos');
    await act(async () => undefined);
    expect(screen.getByRole('status').textContent).toBe('uno');

    const second = new StreamController<string>();
    rerender(<Latest stream={second.stream} />);
    await act(async () => undefined);
    expect(screen.getByRole('status').textContent).toBe('uno');
    await act(async () => second.add('dos'));
    expect(screen.getByRole('status').textContent).toBe('dos');
  });
});
