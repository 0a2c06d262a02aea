import { ChangelogList } from '../ChangelogList/ChangelogList';
import { DocPageContent } from '../DocPageContent/DocPageContent';

/** The changelog's body: the light hero, the release notes and the footer. */
export function ChangelogContent() {
  return (
    <DocPageContent group="changelog">
      <ChangelogList />
    </DocPageContent>
  );
}

export default ChangelogContent;
