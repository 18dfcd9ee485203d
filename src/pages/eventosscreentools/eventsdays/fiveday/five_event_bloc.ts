import { EntryListBloc } from '../../../../core/entry_list_bloc';
import type { EventModel } from '../../eventmodel';
import { FiveDayViewModel } from './five_day_view_model';

export class FiveEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new FiveDayViewModel());
  }
}
