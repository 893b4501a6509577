import type { ReactElement, ReactNode } from 'react';

/** Contract of the banner window pair (`bannerWindow.tsx` on the device, `bannerWindow.web.tsx` in the browser). */
export interface BannerWindowProps {
  /** A banner is up. */
  visible: boolean;
  /** Changes with every banner raised: each one is put above whatever was opened before it. */
  showKey: number;
  /** A touch beside the banner, or the system's Back, puts it away where the window takes those. */
  onDismiss: () => void;
  children: ReactNode;
}

export type BannerWindow = (props: BannerWindowProps) => ReactElement | null;
