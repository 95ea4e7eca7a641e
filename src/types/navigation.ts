// Every route of the stack with the parameters its screen reads. Setters travel with the
// values they edit, so these parameters are never serialised or restored.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ContactRecord,
  EducationItem,
  ExperienceItem,
  ProfileRecord,
  ReferenceItem,
  SkillItem,
  TitleDescItem,
  TitleItem,
} from './records';

type Setter<T> = (value: T) => void;

/**
 * A route typed undefined takes no parameters. This has to stay a type alias: an interface has no
 * implicit index signature and would not satisfy the navigator's parameter constraint.
 */
export type RootStackParamList = {
  Langauge: undefined;
  CreateAndDownload: undefined;
  ChooseProfile: undefined;
  ProfileCvOptionslist: undefined;
  AddMoreSection: { userData: ProfileRecord; setUserData: Setter<ProfileRecord> };
  /** `fileName`: the name a browser shares the PDF under (the editors' document name). */
  PdfViewerVertical: { filePath: string; fileName?: string };
  /**
   * The block may arrive as null, yet the setter takes only a full record, so the screen can hand
   * back a contact block but not reset it to null.
   */
  Contact: {
    userProfiledata: ContactRecord | null;
    setUserProfileData: Setter<ContactRecord>;
    showOtherFields?: boolean;
  };
  Objective: {
    objective?: string | null;
    setObjective: Setter<string>;
    hideChooseObj?: boolean;
  };
  Education: { education: EducationItem[] | null; setEdcucation: Setter<EducationItem[]> };
  Experience: { experience: ExperienceItem[] | null; setExperence: Setter<ExperienceItem[]> };
  Skills: { skills: SkillItem[] | null; setSkills: Setter<SkillItem[]> };
  Reference: { reference: ReferenceItem[] | null; setReference: Setter<ReferenceItem[]> };
  TitleAndDesc: {
    name: string;
    itemArray: TitleDescItem[] | null;
    setItemArray: Setter<TitleDescItem[]>;
  };
  Signature: { Signature: string; setSignature: Setter<string>; name: string };
  SingalField: { name: string; itemArr: TitleItem[] | null; setItemArray: Setter<TitleItem[]> };
  /**
   * Unlike the plain setters, this callback takes a field name along with the HTML, so the caller
   * can tell which text was edited.
   */
  DetailsTextBox: {
    desc: string;
    setDescription: (field: string, html: string) => void;
    type: string;
  };
  TemplateMainScreen: undefined;
  CvRedit: undefined;
  EditResumeTemplate: { index: number; vertical: boolean };
  /**
   * The union with undefined makes the whole parameter object optional, so the screen must allow
   * for a missing object as well as a missing setter.
   */
  ObjectiveOptions: { setSelectedItem?: Setter<string> } | undefined;
  CoverMainTemplate: undefined;
  ChooseCoverProfile: undefined;
  ProfileCoverOptionslist: undefined;
  EditCoverLetter: { index: number };
  MainPdfView: { cover: boolean };
  CommonMistake: undefined;
  Feq: undefined;
  HeaderSkillCust: {
    customHeaderIndex: number;
    setCustomHeaderIndex: Setter<number>;
    setSkillIndex: Setter<number>;
    skillIndex: number;
  };
  MainPageEx: undefined;
  UpcommingUPdates: undefined;
  EditSectionName: undefined;
  ImportPeofile: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * Ties a screen's navigation and route props to one route name: for 'EditCoverLetter',
 * route.params.index is a number.
 */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * Merges the routes into React Navigation's global interface. TypeScript accepts declare global
 * only inside a module, which the imports above make this.
 */
declare global {
  // Lets useNavigation() know the routes without a type argument at every call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
