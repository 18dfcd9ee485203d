// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigator';
import { Scaffold } from '@/ui/scaffold';
import { appbarOnly2 } from '@/theme/appbar';
import { DrawerOnly } from './drawer';

// Runs once before the tests, since the patched prototypes and the global last for the whole file.
// `??=` leaves an existing ResizeObserver alone.
beforeAll(() => {
  // jsdom has no modal dialogs; these stand-ins keep the `open` state the panel relies on.
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    // The attribute is what jsdom reflects as `open`, and it brings the dialog into the
    // accessibility tree that the role queries read.
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    this.removeAttribute('open');
    // Setting attributes fires nothing, so the event is sent by hand. It arrives synchronously,
    // before `close()` returns.
    this.dispatchEvent(new Event('close'));
  };
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

function renderHome() {
  render(
    <Navigator
      routes={{
        '/home': () => (
          <Scaffold appBar={appbarOnly2()} body={<p>Inicio</p>} drawer={<DrawerOnly />} />
        ),
      }}
      initialRoute="/home"
    />,
  );
}

/**
 * Goes through the app bar's button, so the open state comes from the Scaffold. `getByRole`
 * doesn't wait: the dialog must be there once the click settles.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Abrir menú' }));
  return screen.getByRole('dialog', { name: 'Menú' });
}

/**
 * Order matters: the first test spreads this into the expected list, and the second picks headers
 * by index.
 */
const SECTIONS = ['AGENDA', 'ENTRADAS', 'FESTIVAL', 'LOCACIONES'];

function sectionHeaders(drawer: HTMLElement) {
  // Throws when a label is missing or matches two buttons. The result follows SECTIONS, not the
  // document, so it proves nothing about order.
  return SECTIONS.map((label) => within(drawer).getByRole('button', { name: label }));
}

describe('DrawerOnly', () => {
  it('lists the header, the closed sections, the direct rows and the strip, in order', async () => {
    renderHome();
    const drawer = await openDrawer();
    const texts = within(drawer)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    // Role queries return document order, so this checks order as well as content. Being exact, it
    // also fails if a closed section exposes its rows as buttons.
    expect(texts).toEqual([
      'Cerrar sesión',
      ...SECTIONS,
      'PATROCINADORES',
      'DESCARGA EL CATÁLOGO',
      'ACERCA DE',
      'Enviar comentarios',
      'Página Web',
      'Twitter',
      'Facebook',
      'Instagram',
      'Youtube',
    ]);
    expect(within(drawer).getByText('SOLVIRA, BOYACÁ - CO')).toBeInTheDocument();
    for (const header of sectionHeaders(drawer)) {
      expect(header).toHaveAttribute('aria-expanded', 'false');
    }
  });

  it('opens and closes each section on its own, with its rows under it', async () => {
    renderHome();
    const drawer = await openDrawer();
    const headers = sectionHeaders(drawer);
    // Index 0 is AGENDA and index 2 is FESTIVAL.
    const [agenda, festival] = [headers[0], headers[2]] as [HTMLElement, HTMLElement];
    await userEvent.click(festival);
    // AGENDA is opened and closed while FESTIVAL stays open. If opening one section shut the
    // others, the third value below would be 'false'.
    await userEvent.click(agenda);
    await userEvent.click(agenda);
    expect(headers.map((header) => header.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    const rows = screen.getByRole('region', { name: 'FESTIVAL' });
    expect(
      within(rows)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Exhibición corto y largometrajes', 'Jurados e Invitados', 'Población infantil']);
  });

  it('closes on a tap on the scrim and starts afresh at the next opening', async () => {
    renderHome();
    const menu = screen.getByRole('button', { name: 'Abrir menú' });
    let drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'ENTRADAS' }));
    // A click on a modal dialog's backdrop targets the dialog element itself, so clicking `drawer`
    // rather than something inside it plays the scrim.
    await userEvent.click(drawer);
    expect(menu).toHaveAttribute('aria-expanded', 'false');
    // Looked up again, so the check reads the panel of this second opening.
    drawer = await openDrawer();
    expect(within(drawer).getByRole('button', { name: 'ENTRADAS' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });
});
