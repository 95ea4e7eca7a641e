/*
 * Shows the fixed COMMON_MISTAKE_HTML text in HelpPageScreen under the title "Common mistake".
 */
import React from 'react';

import { COMMON_MISTAKE_HTML } from './content/commonMistakeHtml';
import { HelpPageScreen } from './help/HelpPageScreen';

export default function CommonMistake() {
  return <HelpPageScreen title="Common mistake" html={COMMON_MISTAKE_HTML} />;
}
