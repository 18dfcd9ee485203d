import type { ComponentType } from 'react';
import { EntryListBloc } from '@/core/entry_list_bloc';
import { makeListScreen } from '@/core/list_screen';
import { profileColumn, profileColumn2 } from '@/pages/rows/event_card';
import type { EventModel } from '@/pages/rows/eventmodel';
import { postCard } from '@/pages/rows/post_card';
import { AGENDA_CATEGORIES, type AgendaListName } from './agenda_categories';
import { FirstDayViewModel } from './catalogues/first_day_view_model';
import { SecondDayViewModel } from './catalogues/second_day_view_model';
import { ThirdDayViewModel } from './catalogues/third_day_view_model';
import { FourthDayViewModel } from './catalogues/fourth_day_view_model';
import { FiveDayViewModel } from './catalogues/five_day_view_model';
import { SixDayViewModel } from './catalogues/six_day_view_model';
import { SevenDayViewModel } from './catalogues/seven_day_view_model';
import { EightDayViewModel } from './catalogues/eight_day_view_model';

// The agenda's eight blocs and list screens: each binds its name to its catalogue.

export class FirstEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new FirstDayViewModel());
  }
}

export class SecondEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new SecondDayViewModel());
  }
}

export class ThirdEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new ThirdDayViewModel());
  }
}

export class FourthEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new FourthDayViewModel());
  }
}

export class FiveEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new FiveDayViewModel());
  }
}

export class SixEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new SixDayViewModel());
  }
}

export class SevenEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new SevenDayViewModel());
  }
}

export class EightEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new EightDayViewModel());
  }
}

/** The card of one agenda row by its kind. */
export const agendaPostCard = postCard(profileColumn, profileColumn2);

function agendaList(name: AgendaListName, Bloc: new () => EntryListBloc<EventModel>) {
  return makeListScreen(name, {
    makeBloc: () => new Bloc(),
    postCard: agendaPostCard,
    label: AGENDA_CATEGORIES[name].tab,
  });
}

export const FirstDay = agendaList('FirstDay', FirstEventBloc);
export const SecondDay = agendaList('SecondDay', SecondEventBloc);
export const ThirdDay = agendaList('ThirdDay', ThirdEventBloc);
export const FourthDay = agendaList('FourthDay', FourthEventBloc);
export const FiveDay = agendaList('FiveDay', FiveEventBloc);
export const SixDay = agendaList('SixDay', SixEventBloc);
export const SevenDay = agendaList('SevenDay', SevenEventBloc);
export const EightDay = agendaList('EightDay', EightEventBloc);

/** Every agenda list screen by its name, for the tabs and the section pages. */
export const AGENDA_LISTS: Readonly<Record<AgendaListName, ComponentType>> = {
  FirstDay,
  SecondDay,
  ThirdDay,
  FourthDay,
  FiveDay,
  SixDay,
  SevenDay,
  EightDay,
};
