/*
 * Renders the row of controls above the map and turns a click into a route change, a call to a
 * parent callback or an opened dialog. The instrument is not held in state: picking one pushes a
 * route, and the new address comes back as the button label and the symbol for the info widgets.
 * Filter changes and downloads go to optional callbacks, so a missing one makes that action do
 * nothing. Actions that need an account check the sign-in flag first and otherwise open the
 * not-logged dialog.
 */
import { useState, type ReactNode } from 'react';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import AddAlertOutlinedIcon from '@mui/icons-material/AddAlertOutlined';
import AssessmentOutlinedIcon from '@mui/icons-material/AssessmentOutlined';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { MapQuery } from '@/api/records';
import { appConfig, routeSymbol, type Instrument } from '@/config/appConfig';
import { maxWidthQuery } from '@/config/breakpoints';
import { appRoutes, kelvoInstrumentPath } from '@/config/routes';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { defaultMapFilter } from '../KelvoMapPage/filterFromRoute';
import { ADD_DASHBOARD, dashboardNames } from '../DashboardSelect/dashboardNames';
import { instrumentLabel, useAddressInstrument } from '../instrumentRoutePage';
import { widgetSymbol, type WidgetRequest } from '../InstrumentInfoDialog/widgetSymbol';
import { MapLegend } from '../MapLegend/MapLegend';
import { NotLoggedDialog } from '../NotLoggedDialog/NotLoggedDialog';
import { useShownOnce, useSignedIn } from '../mapViewHooks';
import { kelvoStandInKit } from '../DashboardSelectStandIn/DashboardSelectStandIn';
import { useToolbarKit } from '../toolbarKit';
import * as styles from './KelvoMapToolbar.styles';

// Each opens rarely: fetched on first use, then kept mounted so closing can animate.
const IndicatorFilterDrawer = dynamic(() => import('../IndicatorFilterDrawer/IndicatorFilterDrawer'), {
  ssr: false,
});
const InstrumentInfoDialog = dynamic(() => import('../InstrumentInfoDialog/InstrumentInfoDialog'), {
  ssr: false,
});

/**
 * Kept at module level so that each render hands useToolbarKit the same function; the view's tests
 * use it to load the kit ahead of rendering.
 */
export const loadKelvoToolbarKit = () => import('../realKelvoToolbarKit').then((m) => m.realKelvoToolbarKit);

export interface KelvoMapToolbarProps {
  filter?: MapQuery;
  /**
   * Receives just the changed fields, for example { interval } from the interval select, so the
   * parent has to merge them into its filter.
   */
  onChangeFilter?: (part: Partial<MapQuery>) => void;
  download?: () => void;
  editDashboard?: () => void;
  /**
   * Disables the controls of the row; the legend and dialogs that are already open are not
   * affected.
   */
  isLoading?: boolean;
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
  // KelvoMapView tests the same query without the negation, so one legend is shown at a time: at
  // 1281 px it sits in this row, at 1280 px below the map. With noSsr the first client render
  // already has the real answer.
  const wide = !useMediaQuery(maxWidthQuery('desktop'), { noSsr: true });
  const address = useAddressInstrument();
  // Without a parameter the address stands for the default pair.
  const param = address.param ?? appConfig.initialPair.symbol;
  // Stays undefined when the address carries a parameter that matches no instrument, which is why
  // openWidget reads the pair with optional chaining.
  const pair = address.param === undefined ? appConfig.initialPair : address.instrument?.pair;
  const kit = useToolbarKit(kelvoStandInKit, loadKelvoToolbarKit, !isLoading);

  const signedIn = useSignedIn();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Lives only in this component and is not reported to the parent, so a remount starts again at
  // 0.
  const [dashboard, setDashboard] = useState(0);
  const [notLoggedOpen, setNotLoggedOpen] = useState(false);
  // Null means closed. The dialog stays mounted after its first use and is closed by passing it
  // null.
  const [widget, setWidget] = useState<WidgetRequest | null>(null);
  const [used, markUsed] = useShownOnce({ drawer: false, widget: false, notLogged: false });

  const t = (key: string) => translate(locale, key);

  // The symbol is converted to its route form before the comparison because param comes from the
  // address. Picking the instrument already in the address pushes nothing and adds no history
  // entry.
  const pick = (instrument: Instrument) => {
    const target = routeSymbol(instrument.symbol);
    if (target !== param) void router.push(kelvoInstrumentPath(target));
  };
  // Setting the request alone would show nothing before the first use: the used flag is what
  // mounts the dialog.
  const openWidget = (type: WidgetRequest['type']) => {
    markUsed('widget');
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
  // The add entry is an action, not a dashboard, so it never reaches the state and the select
  // keeps its previous value.
  const chooseDashboard = (value: number) => {
    if (value !== ADD_DASHBOARD) {
      setDashboard(value);
      return;
    }
    if (signedIn) editDashboard?.();
    else notLogged();
  };

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the buttons and lose their focus.
  const iconButton = (title: string, onClick: () => void, icon: ReactNode, testId: string) => (
    <kit.IconButton title={title} onClick={onClick} icon={icon} testId={testId} disabled={isLoading} />
  );

  return (
    <styles.Row
      data-testid="kelvo-map-toolbar"
      data-controls={kit === kelvoStandInKit ? 'stand-ins' : 'ready'}
    >
      <kit.InstrumentButton label={instrumentLabel(address)} disabled={isLoading} onPick={pick} />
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
      <kit.IntervalSelect
        value={filter.interval}
        disabled={isLoading}
        onChange={(interval) => onChangeFilter?.({ interval })}
        testId="toolbar-interval"
      />
      {iconButton(t('filter'), openDrawer, <FilterAltOutlinedIcon />, 'toolbar-filter')}
      {iconButton(t('download'), () => download?.(), <FileDownloadOutlinedIcon />, 'toolbar-download')}
      {iconButton(t('addAlert'), addAlert, <AddAlertOutlinedIcon />, 'toolbar-add-alert')}
      <kit.DashboardSelect
        value={dashboard}
        offered={signedIn ? dashboardNames.length : 1}
        disabled={isLoading}
        onChange={chooseDashboard}
        editDashboard={editDashboard}
      />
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
