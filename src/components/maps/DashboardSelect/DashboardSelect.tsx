/*
 * Renders a select whose values are positions in `dashboardNames`, followed by an add entry. The
 * choice belongs to the caller: `value` comes in, `onChange` reports a pick, and the display
 * changes only when the caller passes a new `value`. The add entry arrives through the same
 * callback as -1, so the caller must test for it before using the number as a position.
 */
import type { HTMLAttributes } from 'react';
import Button from '@mui/material/Button';
import Select from '@mui/material/Select';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { ADD_DASHBOARD, dashboardNames } from './dashboardNames';
import * as styles from './DashboardSelect.styles';

export interface DashboardSelectProps {
  /** Position of the chosen dashboard. */
  value: number;
  /** How many of `dashboardNames` the list offers. */
  offered: number;
  disabled?: boolean;
  /** Receives the chosen position, or `ADD_DASHBOARD`. */
  onChange: (value: number) => void;
  /**
   * Receives no position. The click also bubbles to the surrounding entry, which handles it as a
   * choice.
   */
  editDashboard?: () => void;
}

/** The Kelvo toolbar's dashboard select: the presets, an edit button on each but the first, and an add button. */
export function DashboardSelect({
  value,
  offered,
  disabled = false,
  onChange,
  editDashboard,
}: DashboardSelectProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, key);
  // `renderValue` shows just the name when the list is closed; otherwise the entry's edit button
  // would appear there too. A position with no name, such as -1, shows as empty text. With
  // `offered` at 2 the list holds "Default Dashboard" and "Dashboard 1", and only the second has
  // an edit button.
  return (
    <Select<number>
      size="small"
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(Number(event.target.value))}
      renderValue={(position) => dashboardNames[position] ?? ''}
      inputProps={{ 'aria-label': t('editMenu.dashboard') }}
      SelectDisplayProps={{ 'data-testid': 'toolbar-dashboard' } as HTMLAttributes<HTMLDivElement>}
    >
      {dashboardNames.slice(0, offered).map((name, index) => (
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
  );
}

export default DashboardSelect;
