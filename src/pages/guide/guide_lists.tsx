import type { ReactNode } from 'react';
import { EntryListBloc } from '@/core/entry_list_bloc';
import { lazyComponent, type LazyComponent } from '@/core/lazy_component';
import { makeListScreen } from '@/core/list_screen';
// The entry point draws the agenda's own cards, which ship with the agenda.
import { profileColumn, profileColumn2 } from '@/pages/rows/event_card';
import type { EventModel } from '@/pages/rows/eventmodel';
import { postCard } from '@/pages/rows/post_card';
import type { EntradaDayViewModel } from './catalogues/entrada_view_model';
import type { ExhibicionDayViewModel } from './catalogues/exhibicion_view_model';
import type { HotelDayViewModel } from './catalogues/hotel_view_model';
import type { InfantilDayViewModel } from './catalogues/infantil_view_model';
import type { JuradosDayViewModel } from './catalogues/jurados_view_model';
import type { LugaresDayViewModel } from './catalogues/lugares_view_model';
import { GUIDE_SECTIONS, type GuideListName } from './guide_sections';

// The guide's six blocs and list screens. Each list's catalogue and cards arrive in a chunk of
// their own with its first opening (or a preload), so a bloc is handed its catalogue's class.

export class EntradaEventBloc extends EntryListBloc<EventModel> {
  constructor(viewModel: typeof EntradaDayViewModel) {
    super(() => new viewModel());
  }
}

export class ExhibicionEventBloc extends EntryListBloc<EventModel> {
  constructor(viewModel: typeof ExhibicionDayViewModel) {
    super(() => new viewModel());
  }
}

export class JuradosEventBloc extends EntryListBloc<EventModel> {
  constructor(viewModel: typeof JuradosDayViewModel) {
    super(() => new viewModel());
  }
}

export class InfantilEventBloc extends EntryListBloc<EventModel> {
  constructor(viewModel: typeof InfantilDayViewModel) {
    super(() => new viewModel());
  }
}

export class LugaresEventBloc extends EntryListBloc<EventModel> {
  constructor(viewModel: typeof LugaresDayViewModel) {
    super(() => new viewModel());
  }
}

export class HotelEventBloc extends EntryListBloc<EventModel> {
  constructor(viewModel: typeof HotelDayViewModel) {
    super(() => new viewModel());
  }
}

/** What a guide list needs once its chunk is here. */
interface LoadedList {
  readonly makeBloc: () => EntryListBloc<EventModel>;
  readonly postCard: (row: EventModel) => ReactNode;
  readonly header?: ReactNode;
}

function guideList(name: GuideListName, load: () => Promise<LoadedList>): LazyComponent<object> {
  return lazyComponent(() =>
    load().then((list) => makeListScreen(name, { ...list, label: GUIDE_SECTIONS[name].label })),
  );
}

export const EntradaDay = guideList('EntradaDay', async () => {
  const { EntradaDayViewModel } = await import('./catalogues/entrada_view_model');
  return {
    makeBloc: () => new EntradaEventBloc(EntradaDayViewModel),
    postCard: postCard(profileColumn, profileColumn2),
  };
});

export const ExhibicionDay = guideList('ExhibicionDay', async () => {
  const [{ ExhibicionDayViewModel }, { profileColumnX, profileColumn2X }] = await Promise.all([
    import('./catalogues/exhibicion_view_model'),
    import('./exhibicion2_card'),
  ]);
  return {
    makeBloc: () => new ExhibicionEventBloc(ExhibicionDayViewModel),
    postCard: postCard(profileColumnX, profileColumn2X),
  };
});

export const JuradosDay = guideList('JuradosDay', async () => {
  const [{ JuradosDayViewModel }, { profileColumnX1, profileColumn2X1 }] = await Promise.all([
    import('./catalogues/jurados_view_model'),
    import('./exhibicion1_card'),
  ]);
  return {
    makeBloc: () => new JuradosEventBloc(JuradosDayViewModel),
    postCard: postCard(profileColumnX1, profileColumn2X1),
  };
});

export const InfantilDay = guideList('InfantilDay', async () => {
  const [{ InfantilDayViewModel }, { profileColumn, profileColumn2 }] = await Promise.all([
    import('./catalogues/infantil_view_model'),
    import('./exhibicion_card'),
  ]);
  return {
    makeBloc: () => new InfantilEventBloc(InfantilDayViewModel),
    postCard: postCard(profileColumn, profileColumn2),
  };
});

export const LugaresDay = guideList('LugaresDay', async () => {
  const [{ LugaresDayViewModel }, { profileColumn, profileColumn2 }, { MapStrips }] =
    await Promise.all([
      import('./catalogues/lugares_view_model'),
      import('./exhibicion_card'),
      import('./map_strips'),
    ]);
  return {
    makeBloc: () => new LugaresEventBloc(LugaresDayViewModel),
    postCard: postCard(profileColumn, profileColumn2),
    header: <MapStrips />,
  };
});

export const HotelDay = guideList('HotelDay', async () => {
  const [{ HotelDayViewModel }, { profileColumn, profileColumn2 }] = await Promise.all([
    import('./catalogues/hotel_view_model'),
    import('./exhibicion_card'),
  ]);
  return {
    makeBloc: () => new HotelEventBloc(HotelDayViewModel),
    postCard: postCard(profileColumn, profileColumn2),
  };
});

/** Every guide list screen by its name, for the section pages. */
export const GUIDE_LISTS: Readonly<Record<GuideListName, LazyComponent<object>>> = {
  EntradaDay,
  ExhibicionDay,
  JuradosDay,
  InfantilDay,
  LugaresDay,
  HotelDay,
};
