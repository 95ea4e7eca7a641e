// The async contract every resume template meets, written once: a template itself is a pure,
// synchronous render of checked settings and the heading map. This wrapper reads the stored
// heading map (once per call, so an edited heading shows on the next render), applies the
// defaults and checks of the options, tells the render which platform it runs on, and turns
// any throw into a rejection, which the editor answers by keeping its previous preview.
import { androidOs } from '../../constants/sizes';
import type { SectionTitleMap } from '../../types/records';
import {
  templateSettings,
  type SettingsDefaults,
  type TemplatePlatform,
  type TemplateSettings,
} from '../toolkit/builders';
import { readSectionTitles } from '../toolkit/headingMap';
import { markupText, type Markup } from '../../markup/safe';
import type { ResumeTemplate, TemplateOptions } from '../toolkit/types';

/** A template's pure part: its own defaults and the document it draws from settings and headings. */
export type ResumeRender = {
  defaults: SettingsDefaults;
  render: (settings: TemplateSettings, titles: SectionTitleMap) => Markup;
};

/** A resume template that still carries its pure part (for the table, tests and benchmark). */
export type PureResumeTemplate = ResumeTemplate & { readonly pure: ResumeRender };

/** Gives a pure render the contract of a resume template. */
export function asResumeTemplate(
  r: ResumeRender,
  platform: TemplatePlatform = { androidOs },
): PureResumeTemplate {
  const template = async (options: TemplateOptions) => {
    const titles = await readSectionTitles();
    return markupText(r.render(templateSettings(options, r.defaults, platform), titles));
  };
  return Object.assign(template, { pure: r });
}
