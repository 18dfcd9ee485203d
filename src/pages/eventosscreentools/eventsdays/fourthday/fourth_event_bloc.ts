import { EntryListBloc } from '../../../../core/entry_list_bloc';
import type { EventModel } from '../../eventmodel';
import { FourthDayViewModel } from './fourth_day_view_model';

export class FourthEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new FourthDayViewModel());
  }
}
