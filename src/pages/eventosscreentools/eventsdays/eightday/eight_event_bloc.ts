import { EntryListBloc } from '../../../../core/entry_list_bloc';
import type { EventModel } from '../../eventmodel';
import { EightDayViewModel } from './eight_day_view_model';

export class EightEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new EightDayViewModel());
  }
}
