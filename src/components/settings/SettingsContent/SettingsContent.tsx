import { GeneralSettings } from '../GeneralSettings/GeneralSettings';
import { SecurityBlock } from '../SecurityBlock/SecurityBlock';
import { SessionsTable, type SessionRow } from '../SessionsTable/SessionsTable';
import * as styles from './SettingsContent.styles';

/** The one sample session shown while the server lists none to this screen. */
export const sampleSessions: SessionRow[] = [
  {
    browser: 'Chrome',
    os: 'Windows',
    ip: '2001:db8:85a3::8a2e:370:7334',
    lastActivity: '7 Apr 2023 11:30:58',
    firstLogin: '7 Apr 2023 09:31:49',
  },
];

/** The three settings blocks; everything here is local to the screen and forgotten on leaving. */
export function SettingsContent() {
  return (
    <styles.Grid>
      <GeneralSettings />
      <SecurityBlock />
      <SessionsTable data={sampleSessions} />
    </styles.Grid>
  );
}

export default SettingsContent;
