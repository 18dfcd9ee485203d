import { EntryListBloc } from '../../../core/entry_list_bloc';
import type { EventModel } from '../../eventosscreentools/eventmodel';
import { JuradosDayViewModel } from './jurados_view_model';

export class JuradosEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new JuradosDayViewModel());
  }
}
