import { EntryListBloc } from '../../../../core/entry_list_bloc';
import type { EventModel } from '../../eventmodel';
import { SevenDayViewModel } from './seven_day_view_model';

export class SevenEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new SevenDayViewModel());
  }
}
