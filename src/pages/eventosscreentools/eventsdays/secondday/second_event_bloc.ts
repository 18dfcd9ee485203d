import { EntryListBloc } from '../../../../core/entry_list_bloc';
import type { EventModel } from '../../eventmodel';
import { SecondDayViewModel } from './second_day_view_model';

export class SecondEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new SecondDayViewModel());
  }
}
