// The page of "CommonMistake": what to know before writing a resume, and the usual pitfalls of
// resumes and cover letters, each with the suggestion that mends it.
import { helpPageDocument, helpSection, highlightItem, mistakeItem } from './helpPageHtml';

/**
 * Serves as both the document title and the visible heading, which keeps the two identical. The
 * content test holds its own copy of the wording, so a change here has to be repeated there.
 */
export const COMMON_MISTAKE_TITLE =
  'Common Mistakes and Suggestions for Resume and Cover Letter Creation';

/** [label, explanation] */
export const THINGS_TO_KNOW: readonly (readonly [string, string])[] = [
  [
    'Know the role',
    'Read the job advert twice and note the skills and duties it names most often.',
  ],
  [
    'Know your audience',
    'A recruiter may spend less than a minute on a first read, so the best points must stand out.',
  ],
  [
    'Collect your facts',
    'Gather dates, job titles, employers, qualifications and results before you start writing.',
  ],
  [
    'Pick a format',
    'Use a reverse-chronological layout unless a skills-based one tells your story better.',
  ],
  [
    'Keep it short',
    'One page suits most early careers; two pages are fine once you have more relevant experience.',
  ],
  [
    'Mind the tracking systems',
    'Many employers screen resumes by software, so plain headings and standard fonts help.',
  ],
  [
    'Use numbers',
    'Figures such as budgets, percentages and team sizes make an achievement easy to believe.',
  ],
  [
    'Tailor every copy',
    'Adjust the summary and the order of your points for each job instead of sending one version everywhere.',
  ],
  [
    'Check your contact details',
    'An old phone number or a mistyped e-mail address can cost you the interview.',
  ],
  [
    'Ask for a second opinion',
    'A friend or mentor will spot unclear sentences and errors that you read past.',
  ],
];

/** [label, description, suggestion] */
export const RESUME_MISTAKES: readonly (readonly [string, string, string])[] = [
  [
    'Spelling and grammar errors',
    'Small typing errors suggest a lack of care.',
    'Proofread aloud, use a spell checker and ask someone else to read it too.',
  ],
  [
    'A generic objective',
    'A line such as "seeking a challenging role" tells the reader nothing.',
    'Write a two or three line summary of what you offer this particular employer.',
  ],
  [
    'Listing duties instead of results',
    'Describing only what you were asked to do hides what you achieved.',
    'Start each point with an action verb and end it with the outcome.',
  ],
  [
    'Too long',
    'Pages of detail bury the points that matter.',
    'Keep the last ten to fifteen years and the experience relevant to the role.',
  ],
  [
    'Too short',
    'A half-empty page can look like a lack of experience.',
    'Add projects, volunteering, courses and skills that support the application.',
  ],
  [
    'Unprofessional e-mail address',
    'A nickname address looks careless to an employer.',
    'Use a simple address built from your own name.',
  ],
  [
    'Missing keywords',
    'Screening software may reject a resume that lacks the terms of the advert.',
    'Mirror the wording of the job description where it honestly fits your experience.',
  ],
  [
    'Crowded layout',
    'Tiny margins and dense text are hard to read.',
    'Leave white space, use clear headings and keep one font family.',
  ],
  [
    'Inconsistent formatting',
    'Mixed date styles and bullet shapes look untidy.',
    'Pick one style for dates, headings and lists and use it throughout.',
  ],
  [
    'Unexplained gaps',
    'A long gap between jobs invites questions.',
    'Mention study, caring, travel or freelance work that filled the time.',
  ],
  [
    'Personal details that are not needed',
    'Age, religion or marital status are rarely relevant and may invite bias.',
    'Leave them out unless the employer or country expects them.',
  ],
  [
    'An unsuitable photo',
    'A casual or low-quality picture distracts from your experience.',
    'Use a clear, neutral portrait, or none where photos are not expected.',
  ],
  [
    'Vague skills',
    'Words like "hard-working" and "team player" are claimed by everyone.',
    'Show each quality through an example from your work.',
  ],
  [
    'Outdated information',
    'Old phone numbers, finished courses listed as ongoing and retired software look stale.',
    'Review every section each time you send the resume.',
  ],
  [
    'Exaggeration',
    'Inflated titles or skills are easily found out in an interview or a reference check.',
    'Describe your real role confidently and accurately.',
  ],
  [
    'Wrong file format',
    'Some formats lose their layout on the employer\u2019s computer.',
    'Send a PDF unless the advert asks for another format.',
  ],
  [
    'Unclear file name',
    'A file called "resume final 3" is hard to find again.',
    'Name the file after yourself and the role, for example "Jane Smith - Resume".',
  ],
  [
    'Hard-to-read fonts',
    'Decorative or very small fonts tire the reader.',
    'Use a plain font at a size between 10 and 12 points for the body text.',
  ],
  [
    'Irrelevant experience',
    'Every job you have ever had dilutes the ones that matter.',
    'Group older or unrelated jobs in one short line or leave them out.',
  ],
  [
    'No references plan',
    'Being asked for references and having none ready slows the process.',
    'Prepare two or three references in advance and ask their permission.',
  ],
];

/** [label, description, suggestion] */
export const COVER_LETTER_MISTAKES: readonly (readonly [string, string, string])[] = [
  [
    'Repeating the resume',
    'A letter that only lists the resume again wastes its space.',
    'Use the letter to explain why you want this role and what you would bring.',
  ],
  [
    'No named recipient',
    '"To whom it may concern" feels impersonal.',
    'Find the name of the hiring manager, or address the team by its name.',
  ],
  [
    'A weak opening',
    'Starting with "My name is" does not catch attention.',
    'Open with the role you want and the strongest reason you fit it.',
  ],
  [
    'Too long',
    'A letter of several pages is unlikely to be read.',
    'Keep it to three or four short paragraphs on one page.',
  ],
  [
    'Focusing on yourself only',
    'Talking only about what you want from the job misses the employer\u2019s needs.',
    'Show how your experience solves a problem the employer has.',
  ],
  [
    'A generic letter',
    'The same letter for every employer is easy to spot.',
    'Mention the company, the role and something specific about them.',
  ],
  [
    'Spelling and grammar errors',
    'Mistakes in a letter are as noticeable as in a resume.',
    'Proofread slowly and check the company name twice.',
  ],
  [
    'The wrong company name',
    'Reusing a letter and forgetting to change the name ends many applications.',
    'Read every name and title in the letter before sending it.',
  ],
  [
    'An overly formal tone',
    'Stiff, old-fashioned phrases make the letter hard to read.',
    'Write in a polite, natural voice as you would speak at an interview.',
  ],
  [
    'An overly casual tone',
    'Slang and jokes can seem unprofessional.',
    'Stay friendly but businesslike throughout.',
  ],
  [
    'No examples',
    'Claims without evidence are easy to ignore.',
    'Give one or two short examples with results.',
  ],
  [
    'Ignoring the advert',
    'Missing the requirements the employer listed suggests you did not read it.',
    'Address the main requirements of the advert one by one.',
  ],
  [
    'Talking about salary too early',
    'Raising pay in the first letter can seem presumptuous.',
    'Leave salary for the interview unless the advert asks for it.',
  ],
  [
    'Negative remarks',
    'Criticising a former employer reflects badly on you.',
    'Explain what you are looking for next instead of what went wrong.',
  ],
  [
    'Apologising for gaps',
    'Drawing attention to weaknesses weakens the letter.',
    'Mention a gap briefly and positively, or leave it for the interview.',
  ],
  [
    'No call to action',
    'A letter that simply stops leaves the next step unclear.',
    'Close by saying you would welcome the chance to discuss the role.',
  ],
  [
    'Missing contact details',
    'The reader should not have to look elsewhere to reach you.',
    'Put your phone number and e-mail address at the top or in the signature.',
  ],
  [
    'Mismatched design',
    'A letter that looks different from the resume seems careless.',
    'Use the same fonts, colours and header as your resume.',
  ],
  [
    'Clich\u00e9s',
    'Phrases like "think outside the box" add nothing.',
    'Replace each clich\u00e9 with a concrete fact about your work.',
  ],
  [
    'Forgetting to sign off',
    'Ending without a closing line and your name looks unfinished.',
    'Finish with "Kind regards" or "Sincerely" followed by your full name.',
  ],
];

/**
 * Returns a flat array of fragments with the tags as separate entries, so ten items give twelve
 * entries. The list becomes a direct child of its section, which is where the content test looks
 * for it. An empty input would still give an opening and a closing tag.
 */
const list = (items: string[]) => ['<ul>', ...items, '</ul>'];

/**
 * The string is assembled once, at import, so later changes to the arrays would not reach it. The
 * order of the sections is part of the contract: the content test takes index 0 as the list of
 * highlighted labels and indexes 1 and 2 as the lists with suggestions, and expects 10, 20 and 20
 * items. The first list uses pairs with highlightItem, the other two use triples with mistakeItem,
 * so an entry cannot simply be moved between them. The .highlight rule is passed as an extra
 * because it belongs to this page and not to the shared stylesheet.
 */
export const COMMON_MISTAKE_HTML = helpPageDocument({
  title: COMMON_MISTAKE_TITLE,
  heading: COMMON_MISTAKE_TITLE,
  extraRules: ['.highlight { font-weight: bold; }'],
  sections: [
    helpSection(
      'Things to Know Before Creating a Resume',
      list(THINGS_TO_KNOW.map(([label, text]) => highlightItem(label, text))),
    ),
    helpSection(
      'Resume Mistakes and Suggestions',
      list(RESUME_MISTAKES.map(([label, text, hint]) => mistakeItem(label, text, hint))),
    ),
    helpSection(
      'Cover Letter Mistakes and Suggestions',
      list(COVER_LETTER_MISTAKES.map(([label, text, hint]) => mistakeItem(label, text, hint))),
    ),
  ],
});
