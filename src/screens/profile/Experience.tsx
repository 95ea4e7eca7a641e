// The work experience items of a resume profile, each with a rich-text description.
import type { ScreenProps } from '../../types/navigation';
import type { ExperienceItem } from '../../types/records';
import { DescriptionBox, SectionListEditor, type ListScreenSpec } from './SectionListEditor';
import { handToNoOne, paramsOf } from './sectionParams';

/**
 * Sets up the shared list editor for four one-line fields plus a description, and connects it to
 * the route's list and setter. The description has no entry in `inputs`; it is edited through
 * `extra`.
 */
export const experienceSpec: ListScreenSpec<ExperienceItem> = {
  heading: 'Experience',
  rowLabel: 'Experience',
  // The keys must match those in `inputs` letter for letter, including the lower-case d in
  // `startdate`.
  blank: () => ({ company: '', title: '', startdate: '', endDate: '', details: '' }),
  takesEmptyList: false,
  inputs: [
    { key: 'company', label: 'Company name', example: 'Eg - Infosys Limited' },
    { key: 'title', label: 'Job title', example: 'Eg - Software Engineer' },
    { key: 'startdate', label: 'Start date', example: 'Eg - 2019' },
    { key: 'endDate', label: 'End date', example: 'Eg - 2021' },
  ],
  // `row` carries the setter for its own position, so the box writes `details` of this row only.
  extra: (row) => <DescriptionBox row={row} field="details" minHeight={100} />,
};

export default function Experience({ route }: ScreenProps<'Experience'>) {
  return (
    <SectionListEditor
      spec={experienceSpec}
      incoming={paramsOf(route.params).experience}
      setter={paramsOf(route.params).setExperence ?? handToNoOne}
    />
  );
}
