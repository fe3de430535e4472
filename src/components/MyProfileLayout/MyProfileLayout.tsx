import type { ReactNode } from 'react';

export interface MyProfileLayoutProps {
  title?: string;
  children?: ReactNode;
  user?: boolean;
  backButton?: boolean;
  feedbackButton?: boolean;
  scrollEnabled?: boolean;
  onFilterPress?: () => void;
  onBack?: () => void;
}

/** The page frame of the profile pages. */
export function MyProfileLayout({ children }: MyProfileLayoutProps) {
  return <>{children}</>;
}
