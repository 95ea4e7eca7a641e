// The title-and-description sections (Project, the ten sections of types 6 to 15 and the
// custom sections). Its "Save" is refused while every item is blank.
import type { ScreenProps } from '../../types/navigation';
import type { TitleDescItem } from '../../types/records';
import { titleAndDescHeading } from './profileRecord';
import { DescriptionBox, SectionListEditor, type ListScreenSpec } from './SectionListEditor';
import { handToNoOne, paramsOf } from './sectionParams';

export function titleAndDescSpec(name: string): ListScreenSpec<TitleDescItem> {
  return {
    heading: titleAndDescHeading(name),
    rowLabel: name,
    note: 'Description filed is optional',
    blank: () => ({ title: '', desc: '' }),
    takesEmptyList: false,
    canSave: (list) => list.some((item) => !!item.title || !!item.desc),
    inputs: [{ key: 'title', label: 'Title', multiline: true, height: 70 }],
    extra: (row) => <DescriptionBox row={row} field="desc" minHeight={200} />,
  };
}

export default function TitleAndDesc({ route }: ScreenProps<'TitleAndDesc'>) {
  const { name = '', itemArray, setItemArray = handToNoOne } = paramsOf(route.params);
  return (
    <SectionListEditor spec={titleAndDescSpec(name)} incoming={itemArray} setter={setItemArray} />
  );
}
