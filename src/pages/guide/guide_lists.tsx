import { EntryListBloc } from '@/core/entry_list_bloc';
import { lazyComponent, type LazyComponent } from '@/core/lazy_component';
import { makeListScreen } from '@/core/list_screen';
import { byName } from '@/pages/rows/by_name';
import type { EventModel } from '@/pages/rows/eventmodel';
import type { GuideCatalogue } from './guide_rows';
import { GUIDE_ORDER, GUIDE_SECTIONS, type GuideListName } from './guide_sections';

// The guide's blocs and list screens, made from the lists' rows. Each list's catalogue and cards
// arrive with its first opening (or a preload), so a bloc is handed its catalogue's class.

type GuideBloc = new (viewModel: GuideCatalogue) => EntryListBloc<EventModel>;

/** The bloc of a list: it makes the catalogue it is handed, in the list's colour. */
function guideBloc(name: GuideListName): GuideBloc {
  const list = GUIDE_SECTIONS[name];
  return class extends EntryListBloc<EventModel> {
    constructor(viewModel: GuideCatalogue) {
      super(() => new viewModel(list));
    }
  };
}

function guideList(name: GuideListName): LazyComponent<object> {
  const list = GUIDE_SECTIONS[name];
  const Bloc = GUIDE_BLOCS[name];
  return lazyComponent(async () => {
    const [viewModel, postCard, Header] = await Promise.all([
      list.catalogue(),
      list.postCard(),
      'header' in list ? list.header() : undefined,
    ]);
    return makeListScreen(name, {
      makeBloc: () => new Bloc(viewModel),
      postCard,
      header: Header ? <Header /> : undefined,
      label: list.label,
    });
  });
}

/** Every guide list's bloc, by the list's name. */
const GUIDE_BLOCS: Readonly<Record<GuideListName, GuideBloc>> = byName(GUIDE_ORDER, guideBloc);

/** Every guide list screen by its name, for the section pages. */
export const GUIDE_LISTS: Readonly<Record<GuideListName, LazyComponent<object>>> = byName(
  GUIDE_ORDER,
  guideList,
);
