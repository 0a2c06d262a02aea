/*
 * Offers the sort keys as one translated dropdown, built from the same option list that the query
 * builder looks keys up in. It is controlled: a choice goes to the parent, and the shown value
 * changes once the parent passes the new key back.
 */
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { historySortOptions, type SortKey } from '../TransactionHistory/operations';

export interface HistorySortSelectProps {
  value: SortKey;
  onChange: (key: SortKey) => void;
}

/** The sorting select of narrow screens, where the history has no column heads. */
export function HistorySortSelect({ value, onChange }: HistorySortSelectProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Sort keys double as translation keys, so "typeAsc" reads
  // "balance.transactionsHistory.typeAsc"; a new sort option needs a text under its own name.
  const t = (key: string) => translate(locale, `balance.transactionsHistory.${key}`);
  return (
    <FormControl size="small" fullWidth>
      <InputLabel id="history-sorting-label">{t('sorting')}</InputLabel>
      <Select<SortKey>
        labelId="history-sorting-label"
        label={t('sorting')}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        data-testid="history-sorting"
      >
        {historySortOptions.map(({ key }) => (
          <MenuItem key={key} value={key}>
            {t(key)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

export default HistorySortSelect;
