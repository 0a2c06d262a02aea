/*
 * Builds the roadmap from dictionary keys and draws it as an ordered list. The table of entry
 * counts decides which keys are looked up, `roadmapPhases` turns them into texts for one locale,
 * and the component renders those under a section head. Since the locale comes from the store, a
 * language change rebuilds all texts.
 */
import { PageContainer } from '@/components/common/PageContainer/PageContainer';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store';
import { SectionHead } from '../SectionHead/SectionHead';
import * as styles from './RoadmapTimeline.styles';

export interface RoadmapPhase {
  event: string;
  date: string;
  content: Array<{ title: string; desc: string }>;
}

/**
 * These words name both the phases and the entries inside a phase in the dictionary keys. A phase
 * can therefore have at most four entries until the list is extended; a larger count would be cut
 * off silently by `slice`.
 */
const ordinals = ['first', 'second', 'third', 'fourth'] as const;
/** Phases and how many entries each has in the dictionary. */
const phaseEntries: ReadonlyArray<readonly [(typeof ordinals)[number], number]> = [
  ['first', 3],
  ['second', 3],
  ['third', 2],
  ['fourth', 4],
];

/**
 * Looks up every text of every phase. For `['third', 2]` the entries come from
 * `third.content.first` and `third.content.second`, each with a `title` and a `desc`, so a count
 * must agree with the dictionary.
 */
export function roadmapPhases(locale: string): RoadmapPhase[] {
  const t = (key: string) => translate(locale, `about.roadmap.${key}`);
  return phaseEntries.map(([phase, count]) => ({
    event: t(`${phase}.event`),
    date: t(`${phase}.date`),
    content: ordinals.slice(0, count).map((entry) => ({
      title: t(`${phase}.content.${entry}.title`),
      desc: t(`${phase}.content.${entry}.desc`),
    })),
  }));
}

/** The product's phases on a dashed line; from the tablet width the even ones are mirrored. */
export function RoadmapTimeline() {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  return (
    <styles.Section data-testid="roadmap">
      <PageContainer>
        <SectionHead
          subtitle={translate(locale, 'about.roadmap.subtitle')}
          title={translate(locale, 'about.roadmap.title')}
          desc={translate(locale, 'about.roadmap.desc')}
        />
        <styles.Timeline>
          {roadmapPhases(locale).map((phase, index) => {
            // Index 0 is not mirrored and index 1 is, so the second and fourth phases swap sides.
            // Only the grid areas change; the head stays before the content in the markup.
            const mirrored = index % 2 === 1;
            return (
              <styles.Item key={index} mirrored={mirrored} data-testid="roadmap-phase" data-mirrored={mirrored}>
                <styles.Marker aria-hidden="true" />
                <styles.ItemHead className="RoadmapTimeline-head" data-testid="roadmap-head">
                  <styles.Event>{phase.event}</styles.Event>
                  <styles.Date>{phase.date}</styles.Date>
                </styles.ItemHead>
                <styles.ItemContent className="RoadmapTimeline-content" data-testid="roadmap-content">
                  {phase.content.map((entry, entryIndex) => (
                    <div key={entryIndex}>
                      <styles.EntryTitle>{entry.title}</styles.EntryTitle>
                      <styles.EntryDesc>{entry.desc}</styles.EntryDesc>
                    </div>
                  ))}
                </styles.ItemContent>
              </styles.Item>
            );
          })}
        </styles.Timeline>
      </PageContainer>
    </styles.Section>
  );
}

export default RoadmapTimeline;
