// The skills of a resume profile, each with a level from 1 to 5 (stored as the level minus one).
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../types/navigation';
import { CustomRadioButton } from '../../components/CustomRadioButton';
import { CustomText, textType } from '../../components/CustomText';
import type { SkillItem } from '../../types/records';
import { SectionListEditor, type ListScreenSpec, type RowTools } from './SectionListEditor';
import { handToNoOne, paramsOf } from './sectionParams';

/**
 * The position in this array is what gets stored, so reordering the labels would change the
 * meaning of saved skills.
 */
const LEVELS = ['1', '2', '3', '4', '5'] as const;

/**
 * Writes the chosen position back through the row's own change handler, under the key getIndex.
 * Picking "3" reports index 2, and 2 is stored; on reopening, initialIndex 2 selects "3" again.
 */
function LevelChoice({ row }: { row: RowTools<SkillItem> }) {
  const getUpdateLavel = (level: number) => row.onchangeTextValues('getIndex', level);
  return (
    <>
      <CustomText styleType={textType.s13latoBold} style={styles.caption}>
        Skills Level
      </CustomText>
      <CustomRadioButton
        data={LEVELS}
        initialIndex={row.item.getIndex}
        getIndexAndData={({ index }) => getUpdateLavel(index)}
        contanier={styles.levels}
        testID={`level-${row.index}`}
      />
    </>
  );
}

export const skillsSpec: ListScreenSpec<SkillItem> = {
  heading: 'Skills',
  rowLabel: 'Skills',
  note: 'Skill Levels are optional and going to used in modern cv only',
  // A new skill starts at position 4, which is the level labelled "5", so a person who ignores the
  // optional choice stores the top level.
  blank: () => ({ skillname: '', getIndex: 4 }),
  takesEmptyList: true,
  inputs: [
    {
      key: 'skillname',
      label: 'Skill Name',
      example: 'Communication, Team work, Problem solving',
      multiline: true,
      height: 100,
    },
  ],
  // The level is a number chosen by radio button, not typed text, so it is drawn here and not
  // listed among the inputs.
  extra: (row) => <LevelChoice row={row} />,
};

export default function Skills({ route }: ScreenProps<'Skills'>) {
  return (
    <SectionListEditor
      spec={skillsSpec}
      incoming={paramsOf(route.params).skills}
      setter={paramsOf(route.params).setSkills ?? handToNoOne}
    />
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginLeft: 5 },
  levels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
});
