import { EntryListBloc } from '../../../core/entry_list_bloc';
import type { EventModel } from '../../eventosscreentools/eventmodel';
import { EntradaDayViewModel } from './entrada_view_model';

export class EntradaEventBloc extends EntryListBloc<EventModel> {
  constructor() {
    super(() => new EntradaDayViewModel());
  }
}
