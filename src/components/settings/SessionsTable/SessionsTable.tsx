/*
 * Renders a settings card that shows the sessions it is given in one of three ways. An empty list
 * gives a note; otherwise the width of the screen picks between a list of captioned cells and a
 * table. Both layouts read the same rows and take their captions from the same translation keys.
 */
import useMediaQuery from '@mui/material/useMediaQuery';
import { maxWidthQuery } from '@/config/breakpoints';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as blockStyles from '../block.styles';
import * as styles from './SessionsTable.styles';

/** One sign-in session, every value shown as it comes. */
export interface SessionRow {
  /**
   * No field identifies a session, so both layouts key their rows by position.
   */
  browser: string;
  os: string;
  ip: string;
  lastActivity: string;
  firstLogin: string;
}

/**
 * Leaving `data` out and passing an empty array come to the same thing: the default is `[]`, and
 * the note depends on the length alone.
 */
export interface SessionsTableProps {
  data?: SessionRow[];
}

/**
 * Each name is both a field of `SessionRow` and the end of a text key, and the order is that of
 * the cells in the narrow layout. The wide table does not loop over this list: it writes out four
 * columns and puts `firstLogin` under `lastActivity` in the last, so a new column has to be added
 * in both places.
 */
const columns = ['browser', 'os', 'ip', 'lastActivity', 'firstLogin'] as const;

/** The sessions given; without any (the server lists none yet) a note says the list is not available. */
export function SessionsTable({ data = [] }: SessionsTableProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Follows the window while mounted, so resizing across the breakpoint switches the layout.
  const narrow = useMediaQuery(maxWidthQuery('largeTablet'));
  const caption = (column: (typeof columns)[number]) => translate(locale, `settings.sessions.${column}`);
  return (
    <blockStyles.Card data-testid="sessions-table">
      <blockStyles.Heading>{translate(locale, 'settings.sessions.title')}</blockStyles.Heading>
      {data.length === 0 ? (
        <styles.Note data-testid="sessions-none">
          {translate(locale, 'settings.sessions.notAvailable')}
        </styles.Note>
      ) : narrow ? (
        <styles.Rows>
          {data.map((row, index) => (
            <styles.Row key={index} data-testid="session-row">
              {columns.map((column) => (
                <styles.Cell key={column}>
                  <styles.Caption>{caption(column)}</styles.Caption>
                  {row[column]}
                </styles.Cell>
              ))}
            </styles.Row>
          ))}
        </styles.Rows>
      ) : (
        <styles.Table>
          <thead>
            <tr>
              <th scope="col">{caption('browser')}</th>
              <th scope="col">{caption('os')}</th>
              <th scope="col">{caption('ip')}</th>
              <th scope="col" className="end">
                {caption('lastActivity')}/{caption('firstLogin')}
              </th>
            </tr>
          </thead>
          <tbody>
            {data.map((row, index) => (
              <tr key={index} data-testid="session-row">
                <td>{row.browser}</td>
                <td>{row.os}</td>
                <td>{row.ip}</td>
                <td className="end">
                  {row.lastActivity}
                  <styles.Caption>{row.firstLogin}</styles.Caption>
                </td>
              </tr>
            ))}
          </tbody>
        </styles.Table>
      )}
    </blockStyles.Card>
  );
}

export default SessionsTable;
