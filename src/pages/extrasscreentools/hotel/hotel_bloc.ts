import { EntryListBloc } from '../../../core/entry_list_bloc';
import type { EventModel } from '../../eventosscreentools/eventmodel';
import { HotelDayViewModel } from './hotel_view_model';

export class HotelEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new HotelDayViewModel());
  }
}
