/*
 * Renders the controls above the Kelvo map and turns each into navigation, a call to the parent or
 * a dialog of its own. The instrument is read from the address and changed by navigating, so no
 * copy of it is held here. The filter belongs to the parent, which receives partial changes. The
 * chosen dashboard and the open dialogs are local state. Actions that need an account check the
 * signed-in flag first and otherwise end in the same "not logged in" dialog.
 */
import { useState, type HTMLAttributes, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import AddAlertOutlinedIcon from '@mui/icons-material/AddAlertOutlined';
import AssessmentOutlinedIcon from '@mui/icons-material/AssessmentOutlined';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import Button from '@mui/material/Button';
import Select from '@mui/material/Select';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { MapQuery } from '@/api/records';
import { appConfig, routeSymbol, symbolFromRoute, type Instrument } from '@/config/appConfig';
import { maxWidthQuery } from '@/config/breakpoints';
import { appRoutes, kelvoInstrumentPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { defaultMapFilter } from '../KelvoMapPage/filterFromRoute';
import { useRouteInstrument } from '../KelvoMapPage/routeInstrument';
import { widgetSymbol, type WidgetRequest } from '../InstrumentInfoDialog/widgetSymbol';
import { IntervalSelect } from '../IntervalSelect/IntervalSelect';
import { MapLegend } from '../MapLegend/MapLegend';
import {
  InstrumentPickerButton,
  NotLoggedDialog,
  ToolbarIconButton,
} from '../MapToolbarParts/MapToolbarParts';
import { useShownOnce, useSignedIn } from '../mapViewHooks';
import * as styles from './KelvoMapToolbar.styles';

// Each opens rarely: fetched on first use, then kept mounted so closing can animate.
const IndicatorFilterDrawer = dynamic(() => import('../IndicatorFilterDrawer/IndicatorFilterDrawer'), {
  ssr: false,
});
const InstrumentInfoDialog = dynamic(() => import('../InstrumentInfoDialog/InstrumentInfoDialog'), {
  ssr: false,
});

/** The four fixed dashboard presets; shown as they are in every language. */
export const dashboardNames = ['Default Dashboard', 'Dashboard 1', 'Dashboard 2', 'Dashboard 3'] as const;

// Value of the select's last entry, the add button; it chooses no dashboard.
const ADD_DASHBOARD = -1;

/**
 * Every prop is optional: without a handler its control does nothing, and without a filter the
 * default one is shown. The flag isLoading disables the controls but leaves dialogs that are
 * already open alone.
 */
export interface KelvoMapToolbarProps {
  filter?: MapQuery;
  onChangeFilter?: (part: Partial<MapQuery>) => void;
  download?: () => void;
  editDashboard?: () => void;
  isLoading?: boolean;
}

/** The listed pair an address parameter names, by its symbol or its address form. */
export function currentPair(param: string): Instrument | undefined {
  // BTC-USDT is tried as BTC/USDT, and also as written, so a symbol with a hyphen of its own can
  // still match. A string pattern replaces just the first hyphen. An unlisted parameter yields
  // undefined, which callers must handle.
  const slashed = param.replace('-', '/');
  return appConfig.indicatorPairs.find((pair) => pair.symbol === param || pair.symbol === slashed);
}

export function KelvoMapToolbar({
  filter = defaultMapFilter,
  onChangeFilter,
  download,
  editDashboard,
  isLoading = false,
}: KelvoMapToolbarProps) {
  const router = useRouter();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // KelvoMapView tests the same query for its legend below the map, so the two conditions must
  // stay opposites for exactly one legend to show: at 1281 px it is here, at 1280 px below. With
  // noSsr the first client render already has the real answer.
  const wide = !useMediaQuery(maxWidthQuery('desktop'), { noSsr: true });
  // Without an instrument in the address the configured initial pair is used, so the code below
  // always has a parameter to work with.
  const param = useRouteInstrument() ?? appConfig.initialPair.symbol;
  // May be undefined for an instrument that is not listed. The button's label is therefore made
  // from the parameter and not from this pair.
  const pair = currentPair(param);

  const signedIn = useSignedIn();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // An index into dashboardNames, starting at the default dashboard. The closed select looks its
  // label up in that full list, not in the shortened one offered to visitors.
  const [dashboard, setDashboard] = useState(0);
  const [notLoggedOpen, setNotLoggedOpen] = useState(false);
  // Holds both what to show and whether to show it: closing sets null, while the dialog itself
  // stays mounted.
  const [widget, setWidget] = useState<WidgetRequest | null>(null);
  // Each flag mounts its lazy dialog. Openers set the flag together with the open state, because
  // an open state alone would render nothing the first time.
  const [used, markUsed] = useShownOnce({ drawer: false, widget: false, notLogged: false });

  const t = (key: string) => translate(locale, key);

  // The comparison is made in address form, since the parameter is written that way: BTC/USDT
  // turns into BTC-USDT before the check. Choosing the current instrument thus adds no history
  // entry.
  const pick = (instrument: Instrument) => {
    const target = routeSymbol(instrument.symbol);
    if (target !== param) void router.push(kelvoInstrumentPath(target));
  };
  const openWidget = (type: WidgetRequest['type']) => {
    markUsed('widget');
    // An unlisted instrument passes two empty strings, which gives the code ":" instead of
    // failing.
    setWidget({ type, symbol: widgetSymbol(pair?.exchange ?? '', pair?.symbol ?? '') });
  };
  const openDrawer = () => {
    markUsed('drawer');
    setDrawerOpen(true);
  };
  const notLogged = () => {
    markUsed('notLogged');
    setNotLoggedOpen(true);
  };
  const addAlert = () => {
    if (signedIn) void router.push(appRoutes.alerts);
    else notLogged();
  };
  // The add entry arrives here like any other choice because it sits in the same select. It
  // returns no new index, so the controlled select keeps showing the previous dashboard. An edit
  // button inside an entry calls editDashboard itself, and its click then bubbles to the entry,
  // which selects that dashboard through this method.
  const chooseDashboard = (value: number) => {
    if (value !== ADD_DASHBOARD) {
      setDashboard(value);
      return;
    }
    if (signedIn) editDashboard?.();
    else notLogged();
  };

  // A visitor gets the first name alone. Because this is a prefix of the full list, an entry's
  // position remains a valid index into dashboardNames; filtering out names from the middle would
  // break that.
  const names = signedIn ? dashboardNames : dashboardNames.slice(0, 1);
  // Gives the icon buttons one shared loading rule, so a new button made through it is disabled
  // along with the others.
  const iconButton = (title: string, onClick: () => void, icon: ReactNode, testId: string) => (
    <ToolbarIconButton title={title} onClick={onClick} icon={icon} testId={testId} disabled={isLoading} />
  );

  return (
    <styles.Row data-testid="kelvo-map-toolbar">
      <InstrumentPickerButton label={symbolFromRoute(param)} disabled={isLoading} onPick={pick} />
      {iconButton(
        t('screener.fundamentalData'),
        () => openWidget('fundamental'),
        <AssessmentOutlinedIcon />,
        'toolbar-fundamental',
      )}
      {iconButton(
        t('screener.profile'),
        () => openWidget('profile'),
        <BusinessOutlinedIcon />,
        'toolbar-profile',
      )}
      {iconButton(t('screener.price'), () => openWidget('price'), <ShowChartIcon />, 'toolbar-price')}
      <IntervalSelect
        value={filter.interval}
        disabled={isLoading}
        onChange={(interval) => onChangeFilter?.({ interval })}
        testId="toolbar-interval"
      />
      {iconButton(t('filter'), openDrawer, <FilterAltOutlinedIcon />, 'toolbar-filter')}
      {iconButton(t('download'), () => download?.(), <FileDownloadOutlinedIcon />, 'toolbar-download')}
      {iconButton(t('addAlert'), addAlert, <AddAlertOutlinedIcon />, 'toolbar-add-alert')}
      <Select<number>
        size="small"
        value={dashboard}
        disabled={isLoading}
        onChange={(event) => chooseDashboard(Number(event.target.value))}
        renderValue={(value) => dashboardNames[value] ?? ''}
        inputProps={{ 'aria-label': t('editMenu.dashboard') }}
        SelectDisplayProps={{ 'data-testid': 'toolbar-dashboard' } as HTMLAttributes<HTMLDivElement>}
      >
        {names.map((name, index) => (
          <styles.DashboardItem key={name} value={index}>
            {name}
            {index > 0 && (
              <styles.EditButton className="dashboard-edit" size="small" onClick={() => editDashboard?.()}>
                {t('edit')}
              </styles.EditButton>
            )}
          </styles.DashboardItem>
        ))}
        <styles.AddItem value={ADD_DASHBOARD} disableRipple>
          <Button component="span" variant="contained" fullWidth>
            {t('addDashboard')}
          </Button>
        </styles.AddItem>
      </Select>
      {wide && (
        <styles.Legend>
          <MapLegend data={appConfig.treeMapLegend} />
        </styles.Legend>
      )}
      {used.drawer && (
        <IndicatorFilterDrawer
          open={drawerOpen}
          close={() => setDrawerOpen(false)}
          changeFilter={(part) => onChangeFilter?.(part)}
        />
      )}
      {used.widget && <InstrumentInfoDialog data={widget} onClose={() => setWidget(null)} />}
      {used.notLogged && <NotLoggedDialog open={notLoggedOpen} onClose={() => setNotLoggedOpen(false)} />}
    </styles.Row>
  );
}

export default KelvoMapToolbar;
