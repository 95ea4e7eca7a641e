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
import CreateAndDownload from '../screens/home/CreateAndDownload';
import MainPageEx from '../screens/home/MainPageEx';
import type { RouteName, ScreenProps } from '../types/navigation';
import { laterScreen } from './lazyScreen';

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
  Langauge: { screen: laterScreen('Langauge') },
  CreateAndDownload: { screen: CreateAndDownload },
  ChooseProfile: { screen: laterScreen('ChooseProfile') },
  ProfileCvOptionslist: { screen: laterScreen('ProfileCvOptionslist') },
  AddMoreSection: { screen: laterScreen('AddMoreSection') },
  PdfViewerVertical: { screen: laterScreen('PdfViewerVertical') },
  Contact: { screen: laterScreen('Contact') },
  Objective: { screen: laterScreen('Objective'), options: fade },
  Education: { screen: laterScreen('Education') },
  Experience: { screen: laterScreen('Experience') },
  Skills: { screen: laterScreen('Skills') },
  Reference: { screen: laterScreen('Reference') },
  TitleAndDesc: { screen: laterScreen('TitleAndDesc') },
  Signature: { screen: laterScreen('Signature') },
  SingalField: { screen: laterScreen('SingalField') },
  DetailsTextBox: { screen: laterScreen('DetailsTextBox'), options: fade },
  TemplateMainScreen: { screen: laterScreen('TemplateMainScreen') },
  CvRedit: { screen: laterScreen('CvRedit') },
  EditResumeTemplate: { screen: laterScreen('EditResumeTemplate') },
  ObjectiveOptions: { screen: laterScreen('ObjectiveOptions') },
  CoverMainTemplate: { screen: laterScreen('CoverMainTemplate') },
  ChooseCoverProfile: { screen: laterScreen('ChooseCoverProfile') },
  ProfileCoverOptionslist: { screen: laterScreen('ProfileCoverOptionslist') },
  EditCoverLetter: { screen: laterScreen('EditCoverLetter') },
  MainPdfView: { screen: laterScreen('MainPdfView') },
  CommonMistake: { screen: laterScreen('CommonMistake') },
  Feq: { screen: laterScreen('Feq') },
  HeaderSkillCust: { screen: laterScreen('HeaderSkillCust') },
  MainPageEx: { screen: MainPageEx },
  UpcommingUPdates: { screen: laterScreen('UpcommingUPdates') },
  EditSectionName: { screen: laterScreen('EditSectionName') },
  ImportPeofile: { screen: laterScreen('ImportPeofile') },
} satisfies RouteTable;

/** The route names in registration order. */
export const routeNames = Object.keys(routeTable) as RouteName[];
