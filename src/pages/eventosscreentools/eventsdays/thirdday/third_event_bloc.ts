import { EntryListBloc } from '../../../../core/entry_list_bloc';
import type { EventModel } from '../../eventmodel';
import { ThirdDayViewModel } from './third_day_view_model';

export class ThirdEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new ThirdDayViewModel());
  }
}
