import { EntryListBloc } from '../../../core/entry_list_bloc';
import type { EventModel } from '../../eventosscreentools/eventmodel';
import { InfantilDayViewModel } from './infantil_view_model';

export class InfantilEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new InfantilDayViewModel());
  }
}
