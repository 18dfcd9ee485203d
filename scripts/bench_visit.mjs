// A visitor's whole visit, gesture by gesture: every bottom item, every agenda tab, the
// agenda swipe, the drawer, each of its sections and rows, the sponsors swipe, each web
// icon and each back; and a fling on the two longest lists.
import { backAndMeasure, swipeAndMeasure, tapAndMeasure, untilQuiet } from './bench_taps.mjs';
import { flingAndMeasure } from './bench_gestures.mjs';

/** The rows of the list screen `name`. */
const listRows = (name) => ({
  selector: `[data-list="${name}"] ul[role="list"] > li:not([aria-hidden])`,
});
/** The scroll view of the list screen `name`. */
const listView = (name) => `[data-list="${name}"] > div`;
/** The band title of the page pushed over the home page. */
const pushedTitle = (text) => ({ selector: '[data-route-depth="1"] h1', text });
const pushedBody = { selector: '[data-route-depth="1"] main' };
const FEED = listRows('InicioScreen');
const DRAWER = { selector: 'dialog[open] button' };

const AGENDA_TABS = [
  ['Selección Oficial', 'FirstDay'],
  ['Cine bajo las estrellas', 'SecondDay'],
  ['Masterclass', 'ThirdDay'],
  ['Q&A con realizadores', 'FourthDay'],
  ['Networking', 'FiveDay'],
  ['Ceremonias', 'SixDay'],
  ['Espacios de experiencias', 'SevenDay'],
  ['Talleres infantiles', 'EightDay'],
];

/** The drawer's sections with each row and what it opens. */
const SECTIONS = [
  {
    label: 'AGENDA',
    rows: [
      ['Selección Oficial', 'FirstDay'],
      ['Cine bajo las estrellas', 'SecondDay'],
      ['Masterclass', 'ThirdDay'],
      ['Q&A con realizadores', 'FourthDay'],
      ['Networking', 'FiveDay'],
      ['Ceremonias', 'SixDay'],
      ['Espacios de experiencias', 'SevenDay'],
      ['Población infantil', 'EightDay'],
    ],
  },
  { label: 'ENTRADAS', rows: [['Punto de entrada', 'EntradaDay']] },
  {
    label: 'FESTIVAL',
    rows: [
      ['Exhibición corto y largometrajes', 'ExhibicionDay'],
      ['Jurados e Invitados', 'JuradosDay'],
      ['Población infantil', 'InfantilDay'],
    ],
  },
  {
    label: 'LOCACIONES',
    rows: [
      ['Lugares culturales e históricos', 'LugaresDay'],
      ['Hoteles y Restaurantes', 'HotelDay'],
    ],
  },
];

const SPONSORS_SLIDE = (n) =>
  `[data-route-depth="1"] [aria-roledescription="página"]:nth-child(${n})`;
const DIRECT_ROWS = [
  ['PATROCINADORES', { selector: `${SPONSORS_SLIDE(1)} h2` }],
  ['DESCARGA EL CATÁLOGO', pushedTitle('CATÁLOGO DIGITAL')],
  ['ACERCA DE', pushedBody],
];
const WEB_ICONS = ['Página Web', 'Twitter', 'Facebook', 'Instagram', 'Youtube'];

/** The two longest lists, as the bench flings them: their rows, and how to reach them. */
export const FLING_LISTS = {
  exhibitions: { label: 'the 31 films (Exhibición corto y largometrajes)', rows: 31 },
  workshops: { label: 'the 19 workshops (agenda tab "Talleres infantiles")', rows: 19 },
};

/**
 * Walks the whole visit on `page` (the home page showing its feed, at 4x CPU). Gesture `i`
 * starts at moment `(i + shift) % moments.length` of `moments` (the parts of a frame of
 * bench_beat.mjs): shifted by one each run, each gesture starts at every moment once over
 * as many runs. Returns each gesture as { key, label, kind, beat, ...figures }, in the order
 * done, `beat` the index of its moment.
 */
export async function measureVisit(page, cdp, { moments, shift }) {
  const done = [];
  const measure = async (label, kind, run) => {
    const beat = (done.length + shift) % moments.length;
    done.push({ key: `${kind}:${label}`, label, kind, beat, ...(await run(moments[beat])) });
  };
  const tap = (label, destination, target) =>
    measure(label, 'tap', (moment) => tapAndMeasure(page, destination, target, moment));
  const back = (label, destination) =>
    measure(label, 'back', (moment) => backAndMeasure(page, destination, moment));
  const bottomItem = (name) =>
    page.getByRole('navigation', { name: 'Navegación principal' }).getByRole('button', { name });
  const dialog = page.getByRole('dialog');

  await tap('"Agenda" from the feed', listRows('FirstDay'), bottomItem('Agenda'));
  for (const [tab, list] of [...AGENDA_TABS.slice(1), AGENDA_TABS[0]]) {
    await tap(`tab "${tab}"`, listRows(list), page.getByRole('tab', { name: tab }));
  }
  await measure('agenda swipe to "Cine bajo las estrellas"', 'swipe', (moment) =>
    swipeAndMeasure(page, cdp, listRows('SecondDay'), page.viewportSize().height / 2, moment),
  );
  await tap('"Inicio" back to the feed', FEED, bottomItem('Inicio'));

  const menu = page.getByRole('button', { name: 'Abrir menú' }).first();
  const openDrawer = async () => {
    if (await dialog.isVisible()) return;
    await menu.tap();
    await dialog.locator('nav').waitFor();
  };
  /** Expands `section` unless it is; measured, the tap is timed to its first row shown. */
  const openSection = async ({ label, rows }, measured) => {
    const header = dialog.getByRole('button', { name: label, exact: true });
    if ((await header.getAttribute('aria-expanded')) === 'true') return;
    const firstRow = { selector: 'dialog[open] [role="region"] a', text: rows[0][0] };
    if (measured) await tap(`section "${label}"`, firstRow, header);
    else await header.tap();
    // Pressed while its rows still slide, a tap can land on another row.
    await dialog
      .getByRole('region', { name: label })
      .evaluate((node) => Promise.all(node.getAnimations().map((a) => a.finished)));
  };
  const rowAndBack = async (label, destination, control, between) => {
    await tap(label, destination, control);
    await between?.();
    await back(`from ${label}`, FEED);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  };

  await tap('"Abrir menú", drawer shown', DRAWER, menu);
  for (const section of SECTIONS) {
    for (const [index, [row, list]] of section.rows.entries()) {
      await openDrawer();
      await openSection(section, index === 0);
      const control = dialog
        .getByRole('region', { name: section.label })
        .getByRole('button', { name: row, exact: true });
      await rowAndBack(`row "${row}" (${section.label})`, listRows(list), control);
    }
  }
  const sponsorsSwipe = () =>
    measure('sponsors swipe, the glide to the second page', 'swipe', (moment) =>
      swipeAndMeasure(
        page,
        cdp,
        { selector: SPONSORS_SLIDE(2), glides: true },
        page.viewportSize().height / 2,
        moment,
      ),
    );
  for (const [row, destination] of DIRECT_ROWS) {
    await openDrawer();
    const control = dialog.getByRole('button', { name: row, exact: true });
    const between = row === 'PATROCINADORES' ? sponsorsSwipe : undefined;
    await rowAndBack(`row "${row}"`, destination, control, between);
  }
  for (const icon of WEB_ICONS) {
    await openDrawer();
    const control = dialog.getByRole('button', { name: icon, exact: true });
    await rowAndBack(`icon "${icon}"`, pushedTitle(icon), control);
  }
  return done;
}

/** A fling on each of the two longest lists, each shown the way a visitor reaches it. */
export async function measureFlings(page, cdp) {
  await page.getByRole('button', { name: 'Agenda' }).tap();
  await page.getByRole('tab', { name: 'Talleres infantiles' }).tap();
  await page.locator(listRows('EightDay').selector).first().waitFor();
  await untilQuiet(page);
  const workshops = await flingAndMeasure(page, cdp, listView('EightDay'));
  await page.getByRole('button', { name: 'Inicio' }).tap();
  await page.getByRole('button', { name: 'Abrir menú' }).first().tap();
  const festival = page.getByRole('dialog').getByRole('region', { name: 'FESTIVAL' });
  await page.getByRole('dialog').getByRole('button', { name: 'FESTIVAL', exact: true }).tap();
  await festival.evaluate((node) => Promise.all(node.getAnimations().map((a) => a.finished)));
  await festival.getByRole('button', { name: 'Exhibición corto y largometrajes' }).tap();
  await page.locator(listRows('ExhibicionDay').selector).first().waitFor();
  await untilQuiet(page);
  const exhibitions = await flingAndMeasure(page, cdp, listView('ExhibicionDay'));
  return { exhibitions, workshops };
}
