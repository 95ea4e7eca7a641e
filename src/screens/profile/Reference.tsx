// The references of a resume profile. An item's `desc` has no input and travels unchanged.
import type { ScreenProps } from '../../types/navigation';
import type { ReferenceItem } from '../../types/records';
import { SectionListEditor, type ListScreenSpec } from './SectionListEditor';
import { handToNoOne, paramsOf } from './sectionParams';

/**
 * Sets up the shared list editor for five inputs and connects it to the route's list and setter. A
 * missing or empty list opens as one blank row.
 */
export const referenceSpec: ListScreenSpec<ReferenceItem> = {
  heading: 'Reference',
  rowLabel: 'Reference',
  // `desc` is part of a new item although nothing on this screen edits it, so added rows have the
  // same keys as the record type lists here.
  blank: () => ({ name: '', title: '', company: '', email: '', phone: '', desc: '' }),
  takesEmptyList: false,
  inputs: [
    { key: 'name', label: 'Referees Name' },
    { key: 'title', label: 'Job Title' },
    { key: 'company', label: 'Company Name' },
    { key: 'email', label: 'Email' },
    { key: 'phone', label: 'Phone', numeric: true },
  ],
};

/**
 * `handToNoOne` stands in when the route brings no setter, so the editor can call its setter
 * without a check.
 */
export default function Reference({ route }: ScreenProps<'Reference'>) {
  return (
    <SectionListEditor
      spec={referenceSpec}
      incoming={paramsOf(route.params).reference}
      setter={paramsOf(route.params).setReference ?? handToNoOne}
    />
  );
}
