// The frame of the two help pages: one complete HTML document each, with the shared style rules
// and the page's own. The article texts are ours and hold no markup; they are escaped all the
// same, so an ampersand or angle bracket in a later edit still reads as text.

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const SHARED_RULES = [
  'body { font-family: Fantasy; line-height: 1.6; margin: 20px; }',
  'h1, h2 { color: #333; }',
  'ul { margin-left: 20px; }',
  'li { margin-bottom: 10px; }',
  '.section { margin-bottom: 40px; }',
];

export function helpPageDocument(options: {
  title: string;
  heading: string;
  extraRules: string[];
  sections: string[];
}): string {
  const rules = [...SHARED_RULES, ...options.extraRules].map((r) => `    ${r}`).join('\n');
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '  <meta charset="UTF-8">',
    '  <meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `  <title>${escapeText(options.title)}</title>`,
    '  <style>',
    rules,
    '  </style>',
    '</head>',
    '<body>',
    `  <h1>${escapeText(options.heading)}</h1>`,
    ...options.sections,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

export function helpSection(heading: string, body: string[]): string {
  return [
    '  <div class="section">',
    `    <h2>${escapeText(heading)}</h2>`,
    ...body.map((line) => `    ${line}`),
    '  </div>',
  ].join('\n');
}

/** A bold label with its bullet, and its explanation plain beneath it inside the list. */
export function highlightItem(label: string, explanation: string): string {
  return `  <li class="highlight">${escapeText(label)}:</li> ${escapeText(explanation)}`;
}

/** A mistake with its description and the suggestion that mends it. */
export function mistakeItem(label: string, description: string, suggestion: string): string {
  return `  <li><strong>${escapeText(label)}:</strong> ${escapeText(description)} <em>Suggestion:</em> ${escapeText(suggestion)}</li>`;
}

/** One question block; `number` counts from 1 within its section. */
export function faqBlock(number: number, question: string, answer: string): string {
  return `<div class="faq"><h3>Q${number}: ${escapeText(question)}</h3><p>A: ${escapeText(answer)}</p></div>`;
}
