import { Fragment, memo, useEffect, useState } from 'react';
import { mdiPower } from '@mdi/js';
import { HOME_ROUTE } from '@/core/addresses';
import { useNavigator } from '@/core/navigator';
import { PreparedPages, type PageOpening } from '@/core/prepared_pages';
import { useAuthClient } from '@/platform/services_context';
import { AppLink } from '@/ui/app_link';
import { DrawerPanel } from '@/ui/drawer_panel';
import { ExpansionTile } from '@/ui/expansion_tile';
import { Icon } from '@/ui/icon';
import { DRAWER_SLIDE_MS } from '@/ui/motion';
import { useDrawerControl } from '@/ui/scaffold';
import { schedule } from '@/ui/scheduler';
import { OvalRightBorderClipper } from '@/ui/oval_right_border_clipper';
import { FESTIVAL_LOCATION } from '@/content/festival';
import { FESTIVAL_DATES } from '@/content/festival_days';
import {
  DIRECT_ROWS,
  DRAWER_SECTIONS,
  preloadDrawerPages,
  type DrawerRow,
  type DrawerSection,
} from './drawer_table';
import { DrawerSocial } from './drawer_social';
import { paletteColor } from '@/theme/uicolors';
import styles from './drawer.module.css';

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
  const navigator = useNavigator();
  // Held here, where the drawer's closing is known, and used by the content, which must
  // not be made again.
  const [prepared] = useState(() => new PreparedPages(navigator, () => window.navigator.onLine));
  // The pages' code comes once the drawer has opened and slid in: not with the drawer
  // prepared at idle (on a crowded network the home page's own pictures come first), and
  // not during the slide, whose frames it would hold up.
  useEffect(() => {
    if (!isOpen) {
      prepared.stopTurn();
      return;
    }
    return schedule(
      'preload',
      () => {
        preloadDrawerPages();
        // The direct rows' pages, one per quiet moment while the visitor reads the drawer.
        prepared.prepareInTurn();
      },
      { afterMs: DRAWER_SLIDE_MS },
    );
  }, [isOpen, prepared]);
  return (
    <DrawerPanel open={isOpen} onClose={closeDrawer} clip={clipOutline} label="Menú">
      <DrawerContent prepared={prepared} />
    </DrawerPanel>
  );
}

/** Made once per version: the page's and the drawer's own updates never make it again. */
const DrawerContent = memo(function DrawerContent({ prepared }: { prepared: PreparedPages }) {
  const navigator = useNavigator();
  const authClient = useAuthClient();
  // The direct rows' pages are made once with the content, and pushed as they are.
  const [directRows] = useState(() =>
    DIRECT_ROWS.map((row) => {
      const page = row.page();
      return { ...row, page: () => page };
    }),
  );
  useEffect(() => {
    prepared.keepReady(directRows.filter((row) => row.readyAhead));
    return () => prepared.letGo();
  }, [prepared, directRows]);

  // A row ready ahead has its page prepared as the finger lands, shown on the tap.
  const touchProps = (row: DrawerRow) =>
    row.readyAhead
      ? {
          onPointerDown: () => prepared.touch(row),
          // The finger moved on to scroll the drawer.
          onPointerCancel: () => prepared.letGoOfTouched(),
        }
      : {};
  // An opened section's rows ready ahead are prepared at idle while the drawer is open.
  const onExpandedChange = (section: DrawerSection, expanded: boolean) => {
    prepared.prepareInTurn(expanded ? section.rows.filter((row) => row.readyAhead) : []);
  };

  /** Closes the drawer by popping its route, then pushes the page: two calls, in order. */
  const openPage = (opening: PageOpening) => {
    navigator.pop();
    prepared.push(opening);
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
      onExpandedChange={(expanded) => onExpandedChange(section, expanded)}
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
          {...touchProps(row)}
          onOpen={() => openPage(row)}
        >
          {row.label}
        </AppLink>
      ))}
    </ExpansionTile>
  );

  const _buildRow = (row: DrawerRow) => (
    <div className={styles.directRow}>
      <AppLink
        href={row.path}
        className={styles.directLabel}
        style={titleStyle}
        {...touchProps(row)}
        onOpen={() => openPage(row)}
      >
        {row.label}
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
        {directRows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? _buildDivider() : null}
            {_buildRow(row)}
          </Fragment>
        ))}
        <div className={styles.gap20} />
        <DrawerSocial onOpenPage={(page, path) => openPage({ path, page: () => page })} />
      </nav>
    </div>
  );
});
