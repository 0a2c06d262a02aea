/*
 * Turns the release entries into a card with one item per release, each with a title and a sublist
 * of lines. The array's own order is the display order, as nothing is sorted here. Titles and
 * lines are inserted as HTML, and the same strings serve as React keys, so titles must differ
 * between releases and lines within one release.
 */
import ArrowCircleRightOutlinedIcon from '@mui/icons-material/ArrowCircleRightOutlined';
import { changelogEntries } from './changelogEntries';
import * as styles from './ChangelogList.styles';

/** The release notes in one card, newest first. */
export function ChangelogList() {
  return (
    <styles.Section data-testid="changelog-list">
      <styles.Container>
        <styles.Content>
          {changelogEntries.map((entry) => (
            <styles.Item key={entry.title} data-testid="changelog-entry">
              {/* Built-in markup of this page, never outside input. */}
              <styles.ItemTitle dangerouslySetInnerHTML={{ __html: entry.title }} />
              <styles.Sublist>
                {entry.list.map((line) => (
                  <styles.SublistItem key={line}>
                    <ArrowCircleRightOutlinedIcon aria-hidden="true" />
                    <styles.SublistText dangerouslySetInnerHTML={{ __html: line }} />
                  </styles.SublistItem>
                ))}
              </styles.Sublist>
            </styles.Item>
          ))}
        </styles.Content>
      </styles.Container>
    </styles.Section>
  );
}

export default ChangelogList;
