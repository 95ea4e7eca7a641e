// The education items of a resume profile.
import type { ScreenProps } from '../../types/navigation';
import type { EducationItem } from '../../types/records';
import { SectionListEditor, type ListScreenSpec } from './SectionListEditor';
import { handToNoOne, paramsOf } from './sectionParams';

/**
 * Sets up the shared list editor for four plain text fields and connects it to the route, which
 * supplies the incoming list and the setter. With `takesEmptyList` false, a missing or empty list
 * opens as one blank row.
 */
export const educationSpec: ListScreenSpec<EducationItem> = {
  heading: 'Education',
  rowLabel: 'Education',
  blank: () => ({ school: '', course: '', score: '', year: '' }),
  takesEmptyList: false,
  inputs: [
    { key: 'school', label: 'School / University', example: 'Eg - Fergusson College, Pune' },
    { key: 'course', label: 'Course name', example: 'Eg - Bachelor of Technology' },
    { key: 'score', label: 'Score', example: 'Eg - 78 % / 8.85 DGPA' },
    { key: 'year', label: 'Year', example: 'Eg - 2020' },
  ],
};

/**
 * Without a setter in the params, `handToNoOne` takes its place. The param key is read exactly as
 * spelled, `setEdcucation`.
 */
export default function Education({ route }: ScreenProps<'Education'>) {
  return (
    <SectionListEditor
      spec={educationSpec}
      incoming={paramsOf(route.params).education}
      setter={paramsOf(route.params).setEdcucation ?? handToNoOne}
    />
  );
}
