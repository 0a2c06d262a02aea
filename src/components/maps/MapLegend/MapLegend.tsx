import { legendEntries, type Legend } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import * as styles from './MapLegend.styles';

export interface MapLegendProps {
  data?: Legend;
}

/**
 * Stands in when `data` is undefined: the strip then holds a single white box for key 1.
 */
const blankLegend: Legend = { 1: { color: '#ffffff', name: '' } };

/** One coloured box per legend entry: the key, " - " and the legend word. */
export function MapLegend({ data = blankLegend }: MapLegendProps) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    // At 1280 px and below the strip scrolls sideways: a keyboard must be able to reach it.
    <styles.Strip
      role="group"
      aria-label={translate(locale, 'legend.title')}
      tabIndex={0}
      data-testid="map-legend"
    >
      {legendEntries(data).map(([key, entry]) => (
        <styles.Box key={key} style={{ backgroundColor: entry.color || 'transparent' }}>
          {`${key} - ${translate(locale, `legend.${entry.name}`)}`}
        </styles.Box>
      ))}
    </styles.Strip>
  );
}

export default MapLegend;
