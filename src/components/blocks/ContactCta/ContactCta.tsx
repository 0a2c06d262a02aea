/*
 * Draws a section with an optional subtitle, a title, a description and one button, and hands each
 * press to the caller's action. It keeps no state, so the output follows from the props alone. The
 * styles are re-exported as a namespace, so pages can reach the class names through the
 * component's own module.
 */
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import * as styles from './ContactCta.styles';

export * as contactCtaStyles from './ContactCta.styles';
export { contactCtaClasses } from './ContactCta.styles';

export interface ContactButton {
  text: string;
  action: () => void;
}

export interface ContactCtaProps {
  /**
   * Only undefined leaves the paragraph out; an empty string still draws an empty one.
   */
  subtitle?: string;
  title?: string;
  desc?: string;
  button?: ContactButton;
  backgroundColor?: string;
}

const noop = () => undefined;
/**
 * Stands in when no button is passed, so the button still appears, with its icon but no text.
 */
const defaultButton: ContactButton = { text: '', action: noop };

/** A centred call to get in touch with one button; the block itself navigates nowhere. */
export function ContactCta({
  subtitle,
  title = '',
  desc = '',
  button = defaultButton,
  backgroundColor,
}: ContactCtaProps) {
  // The action is called as a bare function, detached from its button record, so it must not rely
  // on "this".
  return (
    <styles.Section
      className={styles.contactCtaClasses.section}
      backgroundColor={backgroundColor}
      data-testid="contact-cta"
    >
      <PageContainer>
        <styles.Container className={styles.contactCtaClasses.container}>
          {subtitle !== undefined && <styles.Subtitle>{subtitle}</styles.Subtitle>}
          <styles.Title>{title}</styles.Title>
          <styles.Desc>{desc}</styles.Desc>
          <styles.Button type="button" onClick={() => (button.action ?? noop)()}>
            <PhoneOutlinedIcon aria-hidden="true" /> {button.text}
          </styles.Button>
        </styles.Container>
      </PageContainer>
    </styles.Section>
  );
}

export default ContactCta;
