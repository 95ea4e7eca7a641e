// The route table: every route of the stack, in registration order, with the screen that serves
// it and its stack options. `MainStackNav` registers exactly these entries, in this order.
//
// Adding or replacing a screen: point the route's `screen` at the new component (its props are
// `ScreenProps<'RouteName'>` from src/types/navigation) and, if it needs them, give `options`
// (e.g. `fade`). The type check below refuses a route that `RootStackParamList` lacks, a missing
// route, and a screen whose props don't match its route's parameters. A screen file may carry a
// clear name where the route string is misspelt (e.g. `FaqScreen.tsx` serving "Feq"); the route
// name itself never changes: screens open each other by it and analytics reports it.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import ChooseCoverProfile from '../screens/cover/ChooseCoverProfile';
import CoverMainTemplate from '../screens/cover/CoverMainTemplate';
import EditCoverLetter from '../screens/cover/EditCoverLetter';
import ProfileCoverOptionslist from '../screens/cover/ProfileCoverOptionslist';
import EditResumeTemplate from '../screens/editor/EditResumeTemplate';
import HeaderSkillCust from '../screens/editor/HeaderSkillCust';
import PdfViewerVertical from '../screens/editor/PdfViewerVertical';
import TemplateMainScreen from '../screens/editor/TemplateMainScreen';
import CommonMistake from '../screens/home/CommonMistake';
import Feq from '../screens/home/Feq';
import { ChooseProfile, CreateAndDownload, Langauge, ProfileCvOptionslist } from '../screens/home';
import MainPageEx from '../screens/home/MainPageEx';
import MainPdfView from '../screens/home/MainPdfView';
import UpcommingUPdates from '../screens/home/UpcommingUPdates';
import AddMoreSection from '../screens/profile/AddMoreSection';
import Contact from '../screens/profile/Contact';
import CvRedit from '../screens/profile/CvRedit';
import DetailsTextBox from '../screens/profile/DetailsTextBox';
import EditSectionName from '../screens/profile/EditSectionName';
import Education from '../screens/profile/Education';
import Experience from '../screens/profile/Experience';
import ImportPeofile from '../screens/profile/ImportPeofile';
import Objective from '../screens/profile/Objective';
import ObjectiveOptions from '../screens/profile/ObjectiveOptions';
import Reference from '../screens/profile/Reference';
import Signature from '../screens/profile/Signature';
import SingalField from '../screens/profile/SingalField';
import Skills from '../screens/profile/Skills';
import TitleAndDesc from '../screens/profile/TitleAndDesc';
import type { RouteName, ScreenProps } from '../types/navigation';

/** One route's entry: the screen drawn for it and its stack options. */
export type RouteEntry<R extends RouteName> = {
  screen: ComponentType<ScreenProps<R>>;
  options?: NativeStackNavigationOptions;
};

export type RouteTable = { [R in RouteName]: RouteEntry<R> };

/** The two screens that fade in and out instead of the platform's ordinary transition. */
export const fade = { animation: 'fade' } as const satisfies NativeStackNavigationOptions;

/** Every option the stack gives all screens: each screen draws its own header. */
export const stackScreenOptions = {
  headerShown: false,
} as const satisfies NativeStackNavigationOptions;

export const routeTable = {
  Langauge: { screen: Langauge },
  CreateAndDownload: { screen: CreateAndDownload },
  ChooseProfile: { screen: ChooseProfile },
  ProfileCvOptionslist: { screen: ProfileCvOptionslist },
  AddMoreSection: { screen: AddMoreSection },
  PdfViewerVertical: { screen: PdfViewerVertical },
  Contact: { screen: Contact },
  Objective: { screen: Objective, options: fade },
  Education: { screen: Education },
  Experience: { screen: Experience },
  Skills: { screen: Skills },
  Reference: { screen: Reference },
  TitleAndDesc: { screen: TitleAndDesc },
  Signature: { screen: Signature },
  SingalField: { screen: SingalField },
  DetailsTextBox: { screen: DetailsTextBox, options: fade },
  TemplateMainScreen: { screen: TemplateMainScreen },
  CvRedit: { screen: CvRedit },
  EditResumeTemplate: { screen: EditResumeTemplate },
  ObjectiveOptions: { screen: ObjectiveOptions },
  CoverMainTemplate: { screen: CoverMainTemplate },
  ChooseCoverProfile: { screen: ChooseCoverProfile },
  ProfileCoverOptionslist: { screen: ProfileCoverOptionslist },
  EditCoverLetter: { screen: EditCoverLetter },
  MainPdfView: { screen: MainPdfView },
  CommonMistake: { screen: CommonMistake },
  Feq: { screen: Feq },
  HeaderSkillCust: { screen: HeaderSkillCust },
  MainPageEx: { screen: MainPageEx },
  UpcommingUPdates: { screen: UpcommingUPdates },
  EditSectionName: { screen: EditSectionName },
  ImportPeofile: { screen: ImportPeofile },
} satisfies RouteTable;

/** The route names in registration order. */
export const routeNames = Object.keys(routeTable) as RouteName[];
