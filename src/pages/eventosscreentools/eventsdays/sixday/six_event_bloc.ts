import { EntryListBloc } from '../../../../core/entry_list_bloc';
import type { EventModel } from '../../eventmodel';
import { SixDayViewModel } from './six_day_view_model';

export class SixEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new SixDayViewModel());
  }
}
