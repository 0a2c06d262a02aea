import type { HTMLAttributes, ReactNode } from 'react';
import * as styles from './PageContainer.styles';

export interface PageContainerProps extends HTMLAttributes<HTMLDivElement> {
  /** From 640px up: no maximum width and 16px side padding. */
  fullWidth?: boolean;
  children?: ReactNode;
}

/** The centred content column whose maximum width steps with the breakpoints. */
export function PageContainer({ fullWidth = false, children, ...rest }: PageContainerProps) {
  return (
    <styles.Container fullWidth={fullWidth} {...rest}>
      {children}
    </styles.Container>
  );
}

export default PageContainer;
