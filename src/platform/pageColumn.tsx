// The frame of the whole app on a phone: the screen itself (a browser window wider than a phone
// gets a centred column instead: ./pageColumn.web).
import type { ReactNode } from 'react';

export function PageColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
