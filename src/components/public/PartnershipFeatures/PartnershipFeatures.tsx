/*
 * Draws the partner benefits from a fixed table of keys and icons. Each key selects a card's
 * title, description and button text in the current language, while the card's position decides
 * whether it is raised. The component keeps no state of its own and renders again when the
 * language in the store changes.
 */
import type { ReactNode } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import ForwardToInboxOutlinedIcon from '@mui/icons-material/ForwardToInboxOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { SectionHead } from '../SectionHead/SectionHead';
import * as styles from './PartnershipFeatures.styles';

/**
 * Order matters here: the card at index 1, now the calendar one, gets the permanent shadow, so
 * moving an entry can move the highlight as well. A new key also needs its title, desc and button
 * texts.
 */
const cards: ReadonlyArray<{ key: string; icon: ReactNode }> = [
  { key: 'first', icon: <ShieldOutlinedIcon aria-hidden="true" /> },
  { key: 'second', icon: <CalendarMonthOutlinedIcon aria-hidden="true" /> },
  { key: 'third', icon: <ForwardToInboxOutlinedIcon aria-hidden="true" /> },
];

/** What partners get, in three cards. */
export function PartnershipFeatures() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Callers pass the short end of the key: first.title becomes partnership.features.first.title.
  const t = (key: string) => translate(locale, `partnership.features.${key}`);
  return (
    <styles.Section data-testid="partnership-features">
      <PageContainer>
        <SectionHead title={t('title')} desc={t('desc')} />
        <styles.Cards>
          {cards.map(({ key, icon }, index) => (
            <styles.Card key={key} raisedAlways={index === 1} data-testid="partnership-feature">
              <styles.Icon>{icon}</styles.Icon>
              <styles.CardTitle href="#">{t(`${key}.title`)}</styles.CardTitle>
              <styles.CardDesc>{t(`${key}.desc`)}</styles.CardDesc>
              <styles.More href="#">
                {t(`${key}.button`)}
                <ArrowForwardIcon aria-hidden="true" />
              </styles.More>
            </styles.Card>
          ))}
        </styles.Cards>
      </PageContainer>
    </styles.Section>
  );
}

export default PartnershipFeatures;
