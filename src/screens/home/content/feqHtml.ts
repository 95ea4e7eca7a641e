// The page of "Feq": questions and answers about resumes and cover letters.
import { faqBlock, helpPageDocument, helpSection } from './helpPageHtml';

/** [question, answer] */
export const RESUME_FAQS: readonly (readonly [string, string])[] = [
  [
    'How long should my resume be?',
    'One page is enough for most people with under ten years of experience; two pages suit longer careers.',
  ],
  [
    'Which sections does a resume need?',
    'Contact details, a short summary, work experience, education and skills; add projects, certifications or languages when they help.',
  ],
  [
    'Should I include a photo?',
    'It depends on the country and the industry. Where photos are not expected, leave it out and let your experience speak.',
  ],
  [
    'How far back should my work history go?',
    'Usually ten to fifteen years. Older roles can be summarised in one line if they are relevant.',
  ],
  [
    'What is an ATS-friendly resume?',
    'A resume that screening software can read: standard headings, plain layout, no text inside pictures and the keywords of the advert.',
  ],
  [
    'Do I need a different resume for every job?',
    'Keep one master copy and adjust the summary, skills and the order of your points for each application.',
  ],
  [
    'How do I describe my achievements?',
    'Start with an action verb, say what you did and end with a measurable result, such as time saved or sales increased.',
  ],
  [
    'Should I list my hobbies?',
    'Only when they show a useful skill or help the reader remember you; keep the list short.',
  ],
  [
    'How do I handle a gap in employment?',
    'Be honest and brief. Mention study, caring, freelance work or volunteering that filled the time.',
  ],
  [
    'Is it fine to leave out my full address?',
    'Yes. A city and country are usually enough, together with your phone number and e-mail address.',
  ],
  [
    'Which file format should I send?',
    'A PDF keeps your layout intact on any computer, unless the employer asks for something else.',
  ],
  [
    'Should I write "References available on request"?',
    'It is not needed; employers assume it. Use the space for your experience instead.',
  ],
  [
    'How many skills should I list?',
    'Around six to ten that match the job, with the most important first.',
  ],
  [
    'Can I use colour and design in my resume?',
    'A little colour in headings is fine. Keep the text dark on a light background and the layout easy to scan.',
  ],
  [
    'How often should I update my resume?',
    'Every few months, and whenever you finish a project, course or role, while the details are fresh.',
  ],
];

/** [question, answer] */
export const COVER_LETTER_FAQS: readonly (readonly [string, string])[] = [
  [
    'Do I always need a cover letter?',
    'Send one whenever you can. It is your chance to explain your motivation, and many employers expect it.',
  ],
  [
    'How long should a cover letter be?',
    'Three to four short paragraphs on a single page, around 250 to 400 words.',
  ],
  [
    'Who should I address the letter to?',
    'The hiring manager by name if you can find it; otherwise the team or department that is hiring.',
  ],
  [
    'How should I open the letter?',
    'Name the role and give the strongest reason you are a good fit in the first two sentences.',
  ],
  [
    'What goes in the middle paragraphs?',
    'One or two examples of relevant achievements and how they match the needs in the advert.',
  ],
  [
    'How do I close a cover letter?',
    'Thank the reader, say you would welcome an interview and sign off with your full name.',
  ],
  [
    'Should the letter repeat my resume?',
    'No. Pick the most relevant points and explain them; the resume holds the full list.',
  ],
  [
    'Can I use the same letter for several jobs?',
    'Keep a template, but change the company, the role and the examples every time.',
  ],
  [
    'How formal should the tone be?',
    'Polite and professional, but natural; write as you would speak in an interview.',
  ],
  [
    'Should I mention salary expectations?',
    'Only if the advert asks for them. Otherwise leave salary for a later conversation.',
  ],
  [
    'How do I write a letter with little experience?',
    'Focus on your studies, projects, volunteering and the skills that transfer to the role.',
  ],
  [
    'How do I explain a career change?',
    'Say what draws you to the new field and which of your existing skills carry over.',
  ],
  [
    'Should I include my contact details in the letter?',
    'Yes, at the top, in the same style as the header of your resume.',
  ],
  [
    'Can I mention a referral?',
    'Yes. If someone at the company suggested you apply, name them in the opening paragraph.',
  ],
  [
    'Is it fine to use a template?',
    'A template helps with the layout; the words should still be your own and specific to the job.',
  ],
  [
    'Should I send the letter as a PDF?',
    'Yes, unless the employer asks for another format or for the text in the e-mail body.',
  ],
  [
    'What if the advert asks for no cover letter?',
    'Follow the instructions. Sending one anyway can suggest you did not read the advert.',
  ],
  [
    'How do I show that I researched the company?',
    'Mention a recent project, value or product of theirs and link it to your own experience.',
  ],
  [
    'Should I sign the letter?',
    'A typed full name is enough; a scanned signature adds a personal touch if you have one.',
  ],
  [
    'How soon should I follow up after applying?',
    'Wait about one to two weeks, then send a short, polite message asking about the next steps.',
  ],
];

/**
 * Assembled once at import. The map index starts at 0, so i + 1 numbers the first question 1, and
 * since each section maps its own array the numbering restarts: the resume questions run from 1 to
 * 15 and the cover letter ones from 1 to 20. Inserting an entry renumbers those after it without
 * further edits, but the content test pins both totals. The blocks go straight into the section
 * with no list around them, as that test looks for them among the section's direct children.
 * Unlike the mistakes page, title and heading differ here. The three extra rules style the
 * question blocks and are compared there as literal text.
 */
export const FEQ_HTML = helpPageDocument({
  title: 'FAQs on Resume and Cover Letter Creation',
  heading: 'Frequently Asked Questions on Resume and Cover Letter Creation',
  extraRules: [
    '.faq { margin-bottom: 20px; }',
    '.faq h3 { margin: 0; color: #555; }',
    '.faq p { margin: 5px 0 0 0; }',
  ],
  sections: [
    helpSection(
      'Resume FAQs',
      RESUME_FAQS.map(([q, a], i) => faqBlock(i + 1, q, a)),
    ),
    helpSection(
      'Cover Letter FAQs',
      COVER_LETTER_FAQS.map(([q, a], i) => faqBlock(i + 1, q, a)),
    ),
  ],
});
