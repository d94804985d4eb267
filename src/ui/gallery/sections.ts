import type { ReactNode } from 'react';

export interface GallerySection {
  /** Shown as the section heading; also the key, so registering a title twice replaces it. */
  title: string;
  render: () => ReactNode;
}

const sections = new Map<string, GallerySection>();

/** The slot through which other UI libraries (the widget library) add their samples. */
export function registerGallerySection(section: GallerySection): void {
  sections.set(section.title, section);
}

export function gallerySections(): GallerySection[] {
  return [...sections.values()];
}
