import type { ReactNode } from 'react';

export interface DashboardLayoutProps {
  /** Shown in the top bar. */
  title?: string;
  children?: ReactNode;
}

/** Frame of every signed-in screen. For now only the title and the content. */
export function DashboardLayout({ title = '', children }: DashboardLayoutProps) {
  return (
    <div>
      <h1>{title}</h1>
      <div>{children}</div>
    </div>
  );
}

export default DashboardLayout;
