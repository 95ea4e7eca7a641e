/*
 * Shows the fixed FEQ_HTML text in the shared help page.
 */
import React from 'react';

import { FEQ_HTML } from './content/feqHtml';
import { HelpPageScreen } from './help/HelpPageScreen';

export default function Feq() {
  return <HelpPageScreen title="Questions" html={FEQ_HTML} />;
}
