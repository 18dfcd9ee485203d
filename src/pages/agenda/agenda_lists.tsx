import type { ComponentType } from 'react';
import { EntryListBloc } from '@/core/entry_list_bloc';
import { makeListScreen } from '@/core/list_screen';
import { byName } from '@/pages/rows/by_name';
import type { EventModel } from '@/pages/rows/eventmodel';
import { AGENDA_CATEGORIES, AGENDA_ORDER, type AgendaListName } from './agenda_categories';

// The agenda's blocs and list screens, made from the categories' rows.

type AgendaBloc = new () => EntryListBloc<EventModel>;

/** The bloc of a category: it makes the category's catalogue with the category's label. */
function agendaBloc(name: AgendaListName): AgendaBloc {
  const category = AGENDA_CATEGORIES[name];
  return class extends EntryListBloc<EventModel> {
    constructor() {
      super(() => new category.catalogue(category));
    }
  };
}

/** Every category's bloc, by its list's name. */
const AGENDA_BLOCS: Readonly<Record<AgendaListName, AgendaBloc>> = byName(AGENDA_ORDER, agendaBloc);

/** Every agenda list screen by its name, for the tabs and the section pages. */
export const AGENDA_LISTS: Readonly<Record<AgendaListName, ComponentType>> = byName(
  AGENDA_ORDER,
  (name) => {
    const Bloc = AGENDA_BLOCS[name];
    return makeListScreen(name, {
      makeBloc: () => new Bloc(),
      postCard: AGENDA_CATEGORIES[name].postCard,
      label: AGENDA_CATEGORIES[name].tab,
    });
  },
);
