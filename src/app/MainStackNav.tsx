// The one navigation stack of the app: every screen registered under its route name.
// Screens open each other with `navigation.navigate(name, params)`, which puts a new screen on
// top, or hands the new parameters to the top screen when it is already of that route.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { PageNames } from '../constants/pageNames';
import ChooseCoverProfile from '../screens/cover/ChooseCoverProfile';
import CoverMainTemplate from '../screens/cover/CoverMainTemplate';
import EditCoverLetter from '../screens/cover/EditCoverLetter';
import ProfileCoverOptionslist from '../screens/cover/ProfileCoverOptionslist';
import EditResumeTemplate from '../screens/editor/EditResumeTemplate';
import HeaderSkillCust from '../screens/editor/HeaderSkillCust';
import PdfViewerVertical from '../screens/editor/PdfViewerVertical';
import TemplateMainScreen from '../screens/editor/TemplateMainScreen';
import CommonMistake from '../screens/home/CommonMistake';
import CreateAndDownload from '../screens/home/CreateAndDownload';
import Feq from '../screens/home/Feq';
import Langauge from '../screens/home/Langauge';
import MainPageEx from '../screens/home/MainPageEx';
import MainPdfView from '../screens/home/MainPdfView';
import UpcommingUPdates from '../screens/home/UpcommingUPdates';
import AddMoreSection from '../screens/profile/AddMoreSection';
import ChooseProfile from '../screens/profile/ChooseProfile';
import Contact from '../screens/profile/Contact';
import CvRedit from '../screens/profile/CvRedit';
import DetailsTextBox from '../screens/profile/DetailsTextBox';
import EditSectionName from '../screens/profile/EditSectionName';
import Education from '../screens/profile/Education';
import Experience from '../screens/profile/Experience';
import ImportPeofile from '../screens/profile/ImportPeofile';
import Objective from '../screens/profile/Objective';
import ObjectiveOptions from '../screens/profile/ObjectiveOptions';
import ProfileCvOptionslist from '../screens/profile/ProfileCvOptionslist';
import Reference from '../screens/profile/Reference';
import Signature from '../screens/profile/Signature';
import SingalField from '../screens/profile/SingalField';
import Skills from '../screens/profile/Skills';
import TitleAndDesc from '../screens/profile/TitleAndDesc';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The first screen: home once the tutorial was finished or skipped, else the tutorial. */
export function firstScreen(
  initialPage: string | null | undefined,
): 'CreateAndDownload' | 'MainPageEx' {
  return initialPage ? PageNames.CreateAndDownload : PageNames.MainPageEx;
}

const fade = { animation: 'fade' } as const;

export type MainStackNavProps = { initialPage?: string | null };

/** Reads `initialPage` once: a later value does not change the stack. */
export function MainStackNav({ initialPage }: MainStackNavProps) {
  const [initialRouteName] = React.useState(() => firstScreen(initialPage));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Langauge" component={Langauge} />
      <Stack.Screen name="CreateAndDownload" component={CreateAndDownload} />
      <Stack.Screen name="ChooseProfile" component={ChooseProfile} />
      <Stack.Screen name="ProfileCvOptionslist" component={ProfileCvOptionslist} />
      <Stack.Screen name="AddMoreSection" component={AddMoreSection} />
      <Stack.Screen name="PdfViewerVertical" component={PdfViewerVertical} />
      <Stack.Screen name="Contact" component={Contact} />
      <Stack.Screen name="Objective" component={Objective} options={fade} />
      <Stack.Screen name="Education" component={Education} />
      <Stack.Screen name="Experience" component={Experience} />
      <Stack.Screen name="Skills" component={Skills} />
      <Stack.Screen name="Reference" component={Reference} />
      <Stack.Screen name="TitleAndDesc" component={TitleAndDesc} />
      <Stack.Screen name="Signature" component={Signature} />
      <Stack.Screen name="SingalField" component={SingalField} />
      <Stack.Screen name="DetailsTextBox" component={DetailsTextBox} options={fade} />
      <Stack.Screen name="TemplateMainScreen" component={TemplateMainScreen} />
      <Stack.Screen name="CvRedit" component={CvRedit} />
      <Stack.Screen name="EditResumeTemplate" component={EditResumeTemplate} />
      <Stack.Screen name="ObjectiveOptions" component={ObjectiveOptions} />
      <Stack.Screen name="CoverMainTemplate" component={CoverMainTemplate} />
      <Stack.Screen name="ChooseCoverProfile" component={ChooseCoverProfile} />
      <Stack.Screen name="ProfileCoverOptionslist" component={ProfileCoverOptionslist} />
      <Stack.Screen name="EditCoverLetter" component={EditCoverLetter} />
      <Stack.Screen name="MainPdfView" component={MainPdfView} />
      <Stack.Screen name="CommonMistake" component={CommonMistake} />
      <Stack.Screen name="Feq" component={Feq} />
      <Stack.Screen name="HeaderSkillCust" component={HeaderSkillCust} />
      <Stack.Screen name="MainPageEx" component={MainPageEx} />
      <Stack.Screen name="UpcommingUPdates" component={UpcommingUPdates} />
      <Stack.Screen name="EditSectionName" component={EditSectionName} />
      <Stack.Screen name="ImportPeofile" component={ImportPeofile} />
    </Stack.Navigator>
  );
}
