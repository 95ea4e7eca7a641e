// The one-text sections: Interests, Activities and Language.
import type { ScreenProps } from '../../types/navigation';
import type { TitleItem } from '../../types/records';
import { SectionListEditor, type ListScreenSpec } from './SectionListEditor';
import { handToNoOne, paramsOf } from './sectionParams';

/**
 * One name serves as heading, row label and input label: "Language" gives an input called
 * "Language name".
 */
export function singalFieldSpec(name: string): ListScreenSpec<TitleItem> {
  return {
    heading: name,
    rowLabel: name,
    // A function rather than a shared constant, so each call gives a fresh object that can be
    // edited without touching another row.
    blank: () => ({ title: '' }),
    takesEmptyList: true,
    inputs: [{ key: 'title', label: `${name} name`, multiline: true, height: 70 }],
  };
}

export default function SingalField({ route }: ScreenProps<'SingalField'>) {
  const { name = '', itemArr, setItemArray = handToNoOne } = paramsOf(route.params);
  return (
    <SectionListEditor spec={singalFieldSpec(name)} incoming={itemArr} setter={setItemArray} />
  );
}
