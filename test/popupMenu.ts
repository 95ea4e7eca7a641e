// Opens a popup menu in a screen test. The menu host places its box from measured layouts,
// which no renderer reports under Jest: hand every laid-out view a window-sized layout first.
import { act, fireEvent, screen } from '@testing-library/react-native';

type Node = { props?: { onLayout?: (e: unknown) => void }; children?: unknown[] };

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } } };

function laidOut(node: unknown, found: Node[]): Node[] {
  if (node && typeof node === 'object') {
    const n = node as Node;
    if (typeof n.props?.onLayout === 'function') found.push(n);
    (n.children ?? []).forEach((child) => laidOut(child, found));
  }
  return found;
}

export async function openPopupMenu(triggerTestID: string): Promise<void> {
  const s = screen as unknown as { root?: unknown; container?: unknown };
  const nodes = laidOut(s.container ?? s.root, []);
  await act(async () => nodes.forEach((n) => n.props?.onLayout?.(LAYOUT)));
  await act(async () => fireEvent.press(screen.getByTestId(triggerTestID)));
}
