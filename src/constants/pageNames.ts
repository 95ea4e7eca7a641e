// Route names of the navigation stack. Each value equals its key; the odd spellings are
// load-bearing (screens open each other by these strings and analytics reports them).
export const PageNames = {
  Langauge: 'Langauge',
  CreateAndDownload: 'CreateAndDownload',
  ChooseProfile: 'ChooseProfile',
  ChooseCoverProfile: 'ChooseCoverProfile',
  ProfileCvOptionslist: 'ProfileCvOptionslist',
  AddMoreSection: 'AddMoreSection',
  PdfViewerVertical: 'PdfViewerVertical',
  Contact: 'Contact',
  Objective: 'Objective',
  Education: 'Education',
  Experience: 'Experience',
  Skills: 'Skills',
  Reference: 'Reference',
  TitleAndDesc: 'TitleAndDesc',
  Signature: 'Signature',
  SingalField: 'SingalField',
  DetailsTextBox: 'DetailsTextBox',
  TemplateMainScreen: 'TemplateMainScreen',
  CvRedit: 'CvRedit',
  EditResumeTemplate: 'EditResumeTemplate',
  ObjectiveOptions: 'ObjectiveOptions',
  CoverMainTemplate: 'CoverMainTemplate',
  ProfileCoverOptionslist: 'ProfileCoverOptionslist',
  EditCoverLetter: 'EditCoverLetter',
  MainPdfView: 'MainPdfView',
  CommonMistake: 'CommonMistake',
  Feq: 'Feq',
  HeaderSkillCust: 'HeaderSkillCust',
  MainPageEx: 'MainPageEx',
  UpcommingUPdates: 'UpcommingUPdates',
  EditSectionName: 'EditSectionName',
} as const;

export type PageName = (typeof PageNames)[keyof typeof PageNames];

/** Registered on the stack but opened by its literal name; it has no entry above. */
export const ImportProfileRoute = 'ImportPeofile' as const;
