// The frame of the whole app in a browser: a column no wider than a phone, centred in the window,
// so a desktop window shows the app as a phone does instead of stretched from edge to edge. The
// dialogs and sheets are drawn over the whole page (outside the app's own views), so one rule of
// the page's style sheet holds them in the same column.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../constants/sizes';

const OUTSIDE = '#d6d6d6';

const PAGE_RULES = `
html [aria-modal="true"] {
  max-width: ${PHONE_COLUMN_WIDTH}px;
  margin-left: auto;
  margin-right: auto;
}
`;

function installPageRules(): void {
  if (typeof document === 'undefined' || document.getElementById('page-column-rules')) return;
  const sheet = document.createElement('style');
  sheet.id = 'page-column-rules';
  sheet.textContent = PAGE_RULES;
  document.head.appendChild(sheet);
}

export function PageColumn({ children }: { children: ReactNode }) {
  installPageRules();
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="page-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OUTSIDE, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
