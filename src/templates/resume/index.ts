// The resume templates as the editor calls them: `resumeTemplateTable[index](options)`.
export { asResumeTemplate, type PureResumeTemplate, type ResumeRender } from './contract';
export { resumeTemplateTable, type ResumeTemplateEntry, type TemplateFamily } from './table';
export * from './flush';
export type { Markup } from '../../markup/safe';
export {
  DEFAULT_TEMPLATE_OPTIONS,
  templateOptionsFor,
  type ResumeTemplate,
  type TemplateOptions,
} from '../toolkit/types';
