// The zoom gestures need the native animation runtime; screen tests only need the picture.
import type { ReactNode } from 'react';

export function ResumableZoom({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function fitContainer(
  aspectRatio: number,
  container: { width: number; height: number },
): { width: number; height: number } {
  const width = Math.min(container.width, container.height * aspectRatio);
  return { width, height: width / aspectRatio };
}
