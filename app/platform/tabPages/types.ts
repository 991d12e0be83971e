import type { ReactNode } from 'react';

/** One page and the label of its tab. */
export interface TabPage {
  key: string;
  title: string;
}

export interface TabPagesProps<Page extends TabPage = TabPage> {
  pages: readonly Page[];
  /** The page shown first; read once. A position the pages do not have shows the first. */
  initialIndex?: number;
  renderPage: (page: Page, index: number) => ReactNode;
  /** False: only a tap on a tab changes the page; a swipe stays with what the page holds. */
  swipeEnabled?: boolean;
  /** The current tab's label and underline, and the others' labels. */
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}
