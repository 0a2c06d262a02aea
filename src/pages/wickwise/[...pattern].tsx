import type { GetStaticPaths, GetStaticProps } from 'next';
import { WickwiseDetailPage } from '@/components/learning/WickwiseDetailPage/WickwiseDetailPage';
import { learningStaticPaths } from '@/components/learning/staticPaths';
import { appConfig } from '@/config/appConfig';

export const getStaticPaths: GetStaticPaths = async () => ({
  paths: learningStaticPaths('pattern', appConfig.activePatterns),
  fallback: false,
});

// Each page reads its code from the router; exporting it is what gives it its own head.
export const getStaticProps: GetStaticProps = async () => ({ props: {} });

export default function PatternRoute(props: Record<string, unknown>) {
  return <WickwiseDetailPage {...props} />;
}
