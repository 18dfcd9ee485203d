import {
  Fragment,
  memo,
  startTransition,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { mdiPower } from '@mdi/js';
import { HOME_ROUTE } from '@/core/addresses';
import { useNavigator } from '@/core/navigator';
import type { PreparedPage } from '@/core/navigation_controller';
import { useAuthClient } from '@/platform/services_context';
import { afterNextFrame } from '@/ui/after_next_frame';
import { AppLink } from '@/ui/app_link';
import { DrawerPanel } from '@/ui/drawer_panel';
import { ExpansionTile } from '@/ui/expansion_tile';
import { Icon } from '@/ui/icon';
import { useDrawerControl } from '@/ui/scaffold';
import { OvalRightBorderClipper } from '@/ui/oval_right_border_clipper';
import { FESTIVAL_LOCATION } from '@/content/festival';
import { FESTIVAL_DATES } from '@/content/festival_days';
import {
  DIRECT_ROWS,
  DRAWER_SECTIONS,
  preloadDrawerPages,
  type DrawerSection,
} from './drawer_table';
import { DrawerSocial } from './drawer_social';
import { warmSectionPages, type SectionWarmUp } from './section_warm_up';
import { paletteColor } from '@/theme/uicolors';
import styles from './drawer.module.css';

/** As long as the panel's slide-in (drawer_panel.module.css). */
const SLIDE_IN_MS = 250;

/** The drawer's own colours, fixed for its whole life. */
const drawerState = {
  panelColor: 0xffffffff,
  titleColor: 0xff333333,
  detailColor: 0xff555555,
} as const;

const titleStyle = { color: paletteColor(drawerState.titleColor) };
const detailStyle = { color: paletteColor(drawerState.detailColor) };

const clipper = new OvalRightBorderClipper();
const clipOutline = (width: number, height: number) => clipper.getClip(width, height);

/** The side drawer every page carries: sections, direct rows, social strip and sign-out. */
export function DrawerOnly() {
  const { isOpen, closeDrawer } = useDrawerControl();
  // Held here, where the drawer's closing is known, and started by the content, which must
  // not be built again.
  const sectionPagesRef = useRef<SectionWarmUp | null>(null);
  // The pages' code comes once the drawer has opened and slid in: not with the drawer made
  // ready at idle (on a crowded network the home page's own pictures come first), and not
  // during the slide, whose frames it would hold up.
  useEffect(() => {
    if (!isOpen) {
      sectionPagesRef.current?.stop();
      return;
    }
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = afterNextFrame(preloadDrawerPages, { idle: true });
    }, SLIDE_IN_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [isOpen]);
  return (
    <DrawerPanel open={isOpen} onClose={closeDrawer} clip={clipOutline} label="Menú">
      <DrawerContent sectionPagesRef={sectionPagesRef} />
    </DrawerPanel>
  );
}

/** Built once per making: the page's and the drawer's own updates never build it again. */
const DrawerContent = memo(function DrawerContent({
  sectionPagesRef,
}: {
  sectionPagesRef: RefObject<SectionWarmUp | null>;
}) {
  const navigator = useNavigator();
  const authClient = useAuthClient();
  // The direct rows' pages are made once while the drawer is built, and pushed as they are.
  const [directPages] = useState(() => DIRECT_ROWS.map((row) => ({ ...row, page: row.page() })));

  // A row's page starts out of sight as the finger lands, and shows on the tap.
  const prepared = useRef<{ address: string; page: PreparedPage } | null>(null);
  const discardPrepared = () => {
    prepared.current?.page.discard();
    prepared.current = null;
  };
  // An opened section's pages are drawn out of sight at idle and kept while the drawer is
  // open: a tap on one of its rows then only shows its page.
  const stopWarming = () => sectionPagesRef.current?.stop();
  const warmSection = (section: DrawerSection) => {
    stopWarming();
    sectionPagesRef.current = warmSectionPages(
      section.rows.filter((row) => row.readyAhead),
      navigator,
      () => window.navigator.onLine,
    );
  };
  useEffect(
    () => () => {
      sectionPagesRef.current?.stop();
      discardPrepared();
    },
    [sectionPagesRef],
  );
  const prepareRow = (makePage: () => ReactNode, address: string) => ({
    onPointerDown: () => {
      discardPrepared();
      const drawn = sectionPagesRef.current?.take(address);
      if (drawn) {
        prepared.current = { address, page: drawn };
        return;
      }
      startTransition(() => {
        prepared.current = { address, page: navigator.prepare(makePage(), address) };
      });
    },
    // The finger moved on to scroll the drawer.
    onPointerCancel: discardPrepared,
  });

  /** Closes the drawer by popping its route, then pushes the page: two calls, in order. */
  const openPage = (page: ReactNode, address: string) => {
    // A row opened from the keyboard had no touch-down: its section may have drawn it.
    const ready =
      prepared.current?.address === address
        ? prepared.current.page
        : (sectionPagesRef.current?.take(address) ?? null);
    if (prepared.current?.page !== ready) discardPrepared();
    prepared.current = null;
    navigator.pop();
    if (ready) ready.push();
    else navigator.push(page, address);
  };
  const signOut = () => {
    // Not awaited: the new root's gate asks the service again, and the client orders it.
    void authClient.signOut().catch(() => undefined);
    navigator.resetTo(HOME_ROUTE);
  };

  const _buildSection = (section: DrawerSection) => (
    <ExpansionTile
      key={section.label}
      accentColor={paletteColor(section.color)}
      onExpandedChange={(expanded) => (expanded ? warmSection(section) : stopWarming())}
      title={
        <span className={styles.sectionLabel} style={titleStyle}>
          {section.label}
        </span>
      }
    >
      {section.rows.map((row) => (
        <AppLink
          key={row.label}
          href={row.path}
          className={styles.sectionRow}
          {...(row.readyAhead ? prepareRow(row.page, row.path) : {})}
          onOpen={() => openPage(row.page(), row.path)}
        >
          {row.label}
        </AppLink>
      ))}
    </ExpansionTile>
  );

  const _buildRow = (label: string, page: ReactNode, path: string, readyAhead: boolean) => (
    <div className={styles.directRow}>
      <AppLink
        href={path}
        className={styles.directLabel}
        style={titleStyle}
        {...(readyAhead ? prepareRow(() => page, path) : {})}
        onOpen={() => openPage(page, path)}
      >
        {label}
      </AppLink>
    </div>
  );

  const _buildDivider = () => <div className={styles.divider} aria-hidden="true" />;

  return (
    <div className={styles.panel} style={{ background: paletteColor(drawerState.panelColor) }}>
      <nav className={styles.column} aria-label="Secciones">
        <div className={styles.signOutRow}>
          <button
            type="button"
            className={styles.signOut}
            aria-label="Cerrar sesión"
            onClick={signOut}
          >
            <Icon path={mdiPower} />
          </button>
        </div>
        <div className={styles.logoBox}>
          <img className={styles.logo} src="assets/icons/ic_slv.png" alt="" />
        </div>
        <div className={styles.header}>
          <p className={styles.festivalName} style={titleStyle}>
            FESTIVAL SOLVIRA
          </p>
          <p style={detailStyle}>V VERSIÓN</p>
          <p style={detailStyle}>{FESTIVAL_DATES}</p>
          <p style={detailStyle}>{FESTIVAL_LOCATION.toLocaleUpperCase('es')}</p>
        </div>
        {DRAWER_SECTIONS.map(_buildSection)}
        <div className={styles.gap10} />
        {directPages.map(({ label, page, path, readyAhead }, index) => (
          <Fragment key={label}>
            {index > 0 ? _buildDivider() : null}
            {_buildRow(label, page, path, readyAhead)}
          </Fragment>
        ))}
        <div className={styles.gap20} />
        <DrawerSocial onOpenPage={openPage} />
      </nav>
    </div>
  );
});
