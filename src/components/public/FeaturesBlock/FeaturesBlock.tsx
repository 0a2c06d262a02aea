/*
 * Renders a heading, then a picture with three features on either side of it. One array fixes the
 * order and the icons of the features, and a small helper cuts it into the two lists, taking the
 * texts from the dictionary under the same keys. The language comes from the store, so switching
 * it redraws the texts.
 */
import type { ReactNode } from 'react';
import DesktopWindowsOutlinedIcon from '@mui/icons-material/DesktopWindowsOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import HowToRegOutlinedIcon from '@mui/icons-material/HowToRegOutlined';
import PhoneIphoneOutlinedIcon from '@mui/icons-material/PhoneIphoneOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import SvgIcon from '@mui/material/SvgIcon';
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { assets } from '@/config/assets';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { SectionHead } from '../SectionHead/SectionHead';
import * as styles from './FeaturesBlock.styles';

/** A quill feather in line style; the icon set has none. */
function FeatherIcon() {
  // SvgIcon fills its shapes by default, so the path turns the fill off and draws with a stroke.
  // Using currentColor lets the feather follow the circle's colour on hover like the other icons.
  return (
    <SvgIcon aria-hidden="true">
      <path
        d="M20.2 12.2a6 6 0 0 0-8.5-8.5L5 10.5V19h8.5zM16 8 2 22M17.5 15H9"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/**
 * Position decides the side: entries 0 to 2 go to the first list and 3 to 5 to the second. A
 * seventh entry would not be shown, since the slices end at index 5. Each key must have a title
 * and a desc in the dictionary.
 */
const items: ReadonlyArray<{ key: string; icon: ReactNode }> = [
  { key: 'first', icon: <DesktopWindowsOutlinedIcon aria-hidden="true" /> },
  { key: 'second', icon: <FeatherIcon /> },
  { key: 'third', icon: <VisibilityOutlinedIcon aria-hidden="true" /> },
  { key: 'fourth', icon: <HowToRegOutlinedIcon aria-hidden="true" /> },
  { key: 'fifth', icon: <PhoneIphoneOutlinedIcon aria-hidden="true" /> },
  { key: 'sixth', icon: <FavoriteBorderIcon aria-hidden="true" /> },
];

/** Six features in two lists of three around a picture. */
export function FeaturesBlock() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const t = (key: string) => translate(locale, `howItWorks.features.${key}`);
  // Builds one list from three items starting at the given index: list('second', 3) slices 3 to 6
  // and shows fourth, fifth and sixth. The facing value picks the grid area and the side of the
  // icons.
  const list = (facing: 'first' | 'second', from: number) => (
    <styles.List facing={facing} data-testid={`features-list-${facing}`}>
      {items.slice(from, from + 3).map(({ key, icon }) => (
        <styles.Item key={key} data-testid="features-item">
          <styles.Icon className="FeaturesBlock-icon">{icon}</styles.Icon>
          <div>
            <styles.ItemTitle>{t(`${key}.title`)}</styles.ItemTitle>
            <styles.ItemDesc>{t(`${key}.desc`)}</styles.ItemDesc>
          </div>
        </styles.Item>
      ))}
    </styles.List>
  );
  return (
    <styles.Section data-testid="features-block">
      <PageContainer>
        <SectionHead title={t('title')} desc={t('desc')} />
        <styles.Grid>
          {list('first', 0)}
          <styles.Picture data-testid="features-picture">
            <img src={assets.images.test.featureTest} alt="" width={800} height={600} loading="lazy" />
          </styles.Picture>
          {list('second', 3)}
        </styles.Grid>
      </PageContainer>
    </styles.Section>
  );
}

export default FeaturesBlock;
