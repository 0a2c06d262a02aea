import { GeneralSettings } from '../GeneralSettings/GeneralSettings';
import { SecurityBlock } from '../SecurityBlock/SecurityBlock';
import { SessionsTable } from '../SessionsTable/SessionsTable';
import * as styles from './SettingsContent.styles';

/** The three settings blocks; everything here is local to the screen and forgotten on leaving. */
export function SettingsContent() {
  return (
    <styles.Grid>
      <GeneralSettings />
      <SecurityBlock />
      {/* The server lists no sessions yet: none is shown as the user's. */}
      <SessionsTable />
    </styles.Grid>
  );
}

export default SettingsContent;
