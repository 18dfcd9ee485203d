import { EntryListBloc } from '../../../core/entry_list_bloc';
import type { EventModel } from '../../eventosscreentools/eventmodel';
import { ExhibicionDayViewModel } from './exhibicion_view_model';

export class ExhibicionEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new ExhibicionDayViewModel());
  }
}
