import type { ReactNode } from 'react';
import * as styles from './Loader.styles';

const BARS = 12;

/** Bar k starts its one-second fade (11 − k)/12 s early, so the brightest bar walks clockwise. */
const barBegin = (k: number) => `${-(BARS - 1 - k) / BARS}s`;

/** Fills its parent and centres its content on both axes. */
export function LoaderBox({ children }: { children?: ReactNode }) {
  return <styles.Box>{children}</styles.Box>;
}

/** Twelve fading bars around the centre, one turn a second. */
export function Spinner() {
  return (
    <styles.Spinner
      xmlns="http://www.w3.org/2000/svg"
      width="50"
      height="50"
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid"
      shapeRendering="auto"
    >
      {Array.from({ length: BARS }, (_, k) => (
        <g key={k} transform={`rotate(${30 * k} 50 50)`}>
          <rect x="47" y="24" rx="3" ry="6" width="6" height="12" fill="#607d8b">
            <animate
              attributeName="opacity"
              values="1;0"
              keyTimes="0;1"
              dur="1s"
              begin={barBegin(k)}
              repeatCount="indefinite"
            />
          </rect>
        </g>
      ))}
    </styles.Spinner>
  );
}

/** The spinner shown while a whole layout is not ready. */
export function Loader() {
  return (
    <LoaderBox>
      <Spinner />
    </LoaderBox>
  );
}

export default Loader;
