// The three features announced on "UpcommingUPdates", each with its picture under the asset base.
import { config } from '../../../config';
import { uriFun } from '../../../constants/images';

/**
 * desc is plain text whose layout comes from its newlines and blanks. img has the { uri } shape
 * that React Native takes as the source of a remote image.
 */
export type Announcement = { name: string; desc: string; img: { uri: string } };

/**
 * The content test expects exactly this indentation at the start of the lines after the opening,
 * so the two have to change together.
 */
const INDENT = ' '.repeat(8);
/**
 * Prefixes each line and joins them without a trailing newline. An empty entry becomes a line of
 * eight blanks, so ['a', '', 'b'] gives three lines that are all indented.
 */
const indented = (lines: string[]) => lines.map((line) => INDENT + line).join('\n');

/**
 * No slash is inserted between the base and "appIcon", so config.assetBase has to end with one
 * itself.
 */
const picture = (file: string) => uriFun(`${config.assetBase}appIcon/update/${file}`);

/**
 * Built once when the module loads. The order matters to the content test, which matches names,
 * pictures and openings by index. In each desc the "\n\n" ends the opening paragraph and leaves
 * one truly empty line before the indented block. Within that block the test wants three "Label:
 * text" lines, so a fourth feature, or a closing sentence with such a colon, would make it fail.
 */
export const ANNOUNCEMENTS: readonly Announcement[] = [
  {
    name: 'ChatGPT',
    img: picture('chatgpt.png'),
    desc:
      'We are thrilled to announce that in the next upcoming version of our Quillora, we will be integrating AI-powered enhancements! A writing assistant will help you at every step of building your resume:\n\n' +
      indented([
        'ATS Optimisation: your resume will be checked against applicant-tracking systems and adjusted so it passes their screening.',
        'Content Suggestions: the assistant will propose summaries, achievements and skills that suit the role you are applying for.',
        'Professional Refinement: your wording will be polished for clarity, tone and grammar so every line reads well.',
        'Our aim is to help you present your experience at its best, in less time. Stay tuned!',
      ]),
  },
  {
    name: 'Google Drive',
    img: picture('google-drive.png'),
    desc:
      'We are excited to share a major enhancement coming in the next version of our Quillora: Google Drive Sync!\n\n' +
      indented([
        'Here is what the sync will bring you:',
        '',
        'Save to Drive: your resumes and cover letters will be saved to your own Google Drive with one tap.',
        'Access Anywhere: open and download your documents from any phone, tablet or computer.',
        'Stay Secure: your files stay protected in your Google account, under your control.',
        'No more lost files when you change phones.',
        'Stay tuned for the update!',
      ]),
  },
  {
    name: 'Communication',
    img: picture('help.png'),
    desc:
      'We are delighted to announce that in the next version of our Quillora, we\u2019re introducing a brand-new feature: Direct Suggestions!\n\n' +
      indented([
        'Here is how Direct Suggestions will work for you:',
        '',
        'Real-Time Tips: get advice on improving each section while you type it.',
        'Tailored Recommendations: receive ideas based on an analysis of your own content and the role you want.',
        'Optimised Documents: make every resume and cover letter ready for success before you send it.',
        'Our goal is to be your personal career coach inside the app. Stay tuned!',
      ]),
  },
];
