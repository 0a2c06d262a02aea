import * as styles from './TextSection.styles';

export interface TextSectionProps {
  /** Markup written into the pages as a constant (never outside input); inserted as it stands. */
  text?: string;
}

/** A white card holding one legal text. */
export function TextSection({ text = '' }: TextSectionProps) {
  return (
    <styles.Section data-testid="text-section">
      <styles.Container>
        <styles.Card data-testid="text-section-card" dangerouslySetInnerHTML={{ __html: text }} />
      </styles.Container>
    </styles.Section>
  );
}

export default TextSection;
