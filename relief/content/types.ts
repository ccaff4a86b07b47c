import type { ComponentType } from 'react';

/** One accordion section of a static grand-challenge page. */
export interface GCContentSection {
  /** Open or closed; every section starts closed. */
  show: boolean;
  title: string;
  data: {
    /** Lead text in a panel under the title bar; null or empty: no panel. */
    main: string | null;
    sub?: { title: string; data: string }[];
    normalText: string[];
    /** A ready-made block shown across the section's width, after the texts. */
    component: ComponentType | null;
  };
}
