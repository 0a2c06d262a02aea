import type { ReactNode } from 'react';
import CheckCircleOutlineOutlinedIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import { ContentLink } from '../ContentLink/ContentLink';
import * as styles from './ContentText.styles';

export interface BlockContent {
  /** Markup slot: pass a `<Markup>` of the dictionary text. */
  title?: ReactNode;
  desc?: ReactNode;
  list?: string[];
  button?: { text: string; href: string };
}

/** The text side of the info and image blocks: heading, text, check list and link. */
export function ContentText({ title = '', desc, list, button }: BlockContent) {
  return (
    <styles.Text data-testid="block-text">
      <styles.Title>{title}</styles.Title>
      {desc !== undefined && <styles.Desc>{desc}</styles.Desc>}
      {list && (
        <styles.List>
          {list.map((entry, index) => (
            <styles.ListItem key={index}>
              <CheckCircleOutlineOutlinedIcon aria-hidden="true" />
              {entry}
            </styles.ListItem>
          ))}
        </styles.List>
      )}
      {button && <ContentLink href={button.href} text={button.text} />}
    </styles.Text>
  );
}

export default ContentText;
