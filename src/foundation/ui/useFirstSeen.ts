import { useEffect, useState } from 'react';

/**
 * True from the first time the element comes within `margin` of the screen: a list's row then asks for its
 * picture and figures as a lazily built row would, and rows off screen or on a covered page ask for nothing.
 * Where the browser cannot tell, the element counts as seen at once.
 */
export function useFirstSeen(element: Element | null, margin = '300px'): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (seen || element === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, margin, seen]);
  return seen;
}
