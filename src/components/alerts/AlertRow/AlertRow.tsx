/*
 * Draws one alert as a row of captioned or bare cells followed by a menu of actions. The props are
 * plain text and flags; the row turns them into a table of caption key, value and optional second
 * line, and one loop renders that table. It holds no state: the menu items just call the handlers
 * of the parent, which has to pass new props for a change to show.
 */
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { transportName } from '../transportName';
import * as styles from './AlertRow.styles';

export interface AlertRowProps {
  name?: string;
  symbol?: string;
  cycle?: string;
  interval?: string;
  transport?: string;
  transportValue?: string;
  /**
   * Decides the status text and also the first menu item, which offers the opposite: an enabled
   * alert gets "disable".
   */
  enabled?: boolean;
  /** Each cell carries its caption (narrow layouts, where there is no header row). */
  withCaptions?: boolean;
  onChangeStatus?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

/**
 * Used for the transport value alone; an empty name, symbol or interval leaves its cell blank.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

/**
 * Each entry needs a dictionary text under alerts.cycle, because cycleName builds the key from it:
 * fire_once becomes alerts.cycle.fire_once.
 */
const knownCycles = ['fire_once', 'fire_always'];

/** A known cycle by its dictionary text, an unknown one as it came, an empty one as "-". */
const cycleName = (cycle: string, text: (key: string) => string) =>
  cycle === '' ? '-' : knownCycles.includes(cycle) ? text(`alerts.cycle.${cycle}`) : cycle;

/** One alert of the list; names and addresses are shown as text, never as markup or links. */
export function AlertRow({
  name = '',
  symbol = '',
  cycle = '',
  interval = '',
  transport = '',
  transportValue = '',
  enabled = false,
  withCaptions = false,
  onChangeStatus,
  onEdit,
  onDelete,
}: AlertRowProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, key);
  // The caption key doubles as the React key, so it must be unique in the table. A third entry
  // draws a second line whenever it is defined; orDash gives "-" for an empty transport value, so
  // the transport cell has that line in each case.
  const cells: Array<[string, string, string?]> = [
    ['alerts.name', name],
    ['alerts.status', t(enabled ? 'alerts.enabled' : 'alerts.disabled')],
    ['alerts.symbol', symbol],
    ['alerts.cycle.title', cycleName(cycle, t)],
    ['alerts.interval', interval],
    ['alerts.transport', transportName(locale, transport), orDash(transportValue)],
  ];
  return (
    <styles.Row data-testid="alert-row">
      {cells.map(([captionKey, value, sub]) => (
        <styles.Cell key={captionKey} data-testid="alert-cell">
          {withCaptions && <styles.Caption>{t(captionKey)}</styles.Caption>}
          <div>{value}</div>
          {sub !== undefined && <styles.Sub data-testid="alert-transport-value">{sub}</styles.Sub>}
        </styles.Cell>
      ))}
      <styles.Menu
        label={t('alerts.actions')}
        testId="alert-menu"
        items={[
          {
            label: t(enabled ? 'alerts.disable' : 'alerts.enable'),
            // Wrapped so that a missing handler makes the item do nothing and no event argument
            // reaches the parent.
            onClick: () => onChangeStatus?.(),
            testId: 'alert-status-item',
          },
          { label: t('alerts.edit'), onClick: () => onEdit?.(), testId: 'alert-edit-item' },
          { label: t('alerts.delete'), onClick: () => onDelete?.(), testId: 'alert-delete-item' },
        ]}
      />
    </styles.Row>
  );
}

export default AlertRow;
