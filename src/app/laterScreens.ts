// Every screen but the two the app can start on, in one file of the browser build that loads
// when the first of them opens (./lazyScreen). What only these screens use (the templates, the
// rich-text cleaner, the drag list with its gesture and animation layers, the samples) stays out
// of the file the browser loads before its first text.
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
import { ChooseProfile, Langauge, ProfileCvOptionslist } from '../screens/home';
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

export const laterScreens = {
  Langauge,
  ChooseProfile,
  ProfileCvOptionslist,
  AddMoreSection,
  PdfViewerVertical,
  Contact,
  Objective,
  Education,
  Experience,
  Skills,
  Reference,
  TitleAndDesc,
  Signature,
  SingalField,
  DetailsTextBox,
  TemplateMainScreen,
  CvRedit,
  EditResumeTemplate,
  ObjectiveOptions,
  CoverMainTemplate,
  ChooseCoverProfile,
  ProfileCoverOptionslist,
  EditCoverLetter,
  MainPdfView,
  CommonMistake,
  Feq,
  HeaderSkillCust,
  UpcommingUPdates,
  EditSectionName,
  ImportPeofile,
};

export type LaterScreens = typeof laterScreens;
