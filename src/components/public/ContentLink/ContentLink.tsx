import SubdirectoryArrowRightIcon from '@mui/icons-material/SubdirectoryArrowRight';
import * as styles from './ContentLink.styles';

export interface ContentLinkProps {
  href?: string;
  text?: string;
}

/** An accent text link with a right-angle arrow, underlined while hovered. */
export function ContentLink({ href = '', text = '' }: ContentLinkProps) {
  return (
    <styles.Link href={href} data-testid="content-link">
      {text}
      <SubdirectoryArrowRightIcon aria-hidden="true" />
    </styles.Link>
  );
}

export default ContentLink;
