import { EntryListBloc } from '../../../core/entry_list_bloc';
import type { EventModel } from '../../eventosscreentools/eventmodel';
import { LugaresDayViewModel } from './lugares_view_model';

export class LugaresEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new LugaresDayViewModel());
  }
}
