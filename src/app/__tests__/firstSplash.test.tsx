// The splash the browser's page draws before the app's script is in (public/index.html) is the
// app's splash as far as markup can draw it: the same texts in the same order, in the column
// the app is drawn in.
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { parseDocument } from 'htmlparser2';

import { PHONE_COLUMN_WIDTH } from '../../constants/sizes';
import { Splash } from '../Splash';

const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

type Node = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: Node[];
};

function texts(node: Node): string[] {
  if (node.type === 'text') return node.data!.trim() ? [node.data!.trim()] : [];
  if (node.name === 'style' || node.name === 'script' || node.name === 'noscript') return [];
  return (node.children ?? []).flatMap(texts);
}

function byId(node: Node, id: string): Node | undefined {
  if (node.attribs?.id === id) return node;
  for (const child of node.children ?? []) {
    const found = byId(child, id);
    if (found) return found;
  }
  return undefined;
}

const SPLASH_TEXTS = [
  'Craft CV and Cover letter for Free',
  '100% Free!',
  'Personalize with 600+',
  'Colors, Fonts, and Sizes!',
  'This action might contain ads',
];

it("the page's first splash shows the app splash's texts, in the app's column", async () => {
  const root = byId(parseDocument(page) as unknown as Node, 'root');
  expect(root).toBeDefined();
  expect(texts(root!)).toEqual(SPLASH_TEXTS);
  await render(<Splash step={0} />);
  for (const text of SPLASH_TEXTS) expect(screen.getByText(text)).toBeTruthy();
  expect(page).toContain(`max-width: ${PHONE_COLUMN_WIDTH}px;`);
});
