// Draws its children into an element that is never attached to the page: they build their parts
// and styles as anywhere else, while the page, its layout and its screen reader never see them.
import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export function OutOfPage({ children }: { children: ReactNode }) {
  const [detached] = useState(() => document.createElement('div'));
  return createPortal(children, detached);
}
