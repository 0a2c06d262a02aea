/*
 * Shows the chosen dashboard's name without the real select's list, and puts that component into a
 * toolbar kit. It accepts the real select's props but reads only `value`; the label, text and test
 * id are the same in both.
 */
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import type { DashboardSelectProps } from '../DashboardSelect/DashboardSelect';
import { dashboardNames } from '../DashboardSelect/dashboardNames';
import type { KelvoToolbarKit } from '../toolbarKit';
import { SelectStandIn, standInKit } from '../ToolbarStandIns/ToolbarStandIns';

/** The dashboard select's stand-in while its code loads. */
export function DashboardSelectStandIn({ value }: DashboardSelectProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <SelectStandIn
      label={translate(locale, 'editMenu.dashboard')}
      text={dashboardNames[value] ?? ''}
      testId="toolbar-dashboard"
    />
  );
}

/**
 * The spread comes first so that this entry wins over one of the same name in `standInKit`.
 */
export const kelvoStandInKit: KelvoToolbarKit = { ...standInKit, DashboardSelect: DashboardSelectStandIn };
