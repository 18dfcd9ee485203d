import { EntryListBloc } from '../../../../core/entry_list_bloc';
import type { EventModel } from '../../eventmodel';
import { FirstDayViewModel } from './first_day_view_model';

export class FirstEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new FirstDayViewModel());
  }
}
