import type { GetStaticPaths, GetStaticProps } from 'next';
import { GaugewiseDetailPage } from '@/components/learning/GaugewiseDetailPage/GaugewiseDetailPage';
import { learningStaticPaths } from '@/components/learning/staticPaths';
import { appConfig } from '@/config/appConfig';

export const getStaticPaths: GetStaticPaths = async () => ({
  paths: learningStaticPaths('indicator', appConfig.activeIndicators),
  fallback: false,
});

// Each page reads its code from the router; exporting it is what gives it its own head.
export const getStaticProps: GetStaticProps = async () => ({ props: {} });

export default function IndicatorRoute(props: Record<string, unknown>) {
  return <GaugewiseDetailPage {...props} />;
}
