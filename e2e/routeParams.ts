// The parameters each route's opener hands over, as page-side expressions, for the browser tests
// that open every route directly.
export const ROUTE_PARAMS: Record<string, string> = {
  AddMoreSection: '{ userData: { optionArray: [] }, setUserData: () => {} }',
  PdfViewerVertical: "{ filePath: '/Documents/test.pdf' }",
  Contact: '{ userProfiledata: null, setUserProfileData: () => {}, showOtherFields: true }',
  Objective: "{ objective: '', setObjective: () => {}, hideChooseObj: true }",
  Education: '{ education: [], setEdcucation: () => {} }',
  Experience: '{ experience: [], setExperence: () => {} }',
  Skills: '{ skills: [], setSkills: () => {} }',
  Reference: '{ reference: [], setReference: () => {} }',
  TitleAndDesc: "{ name: 'Project', itemArray: [], setItemArray: () => {} }",
  Signature: "{ Signature: '', setSignature: () => {}, name: 'Signature' }",
  SingalField: "{ name: 'Language', itemArr: [], setItemArray: () => {} }",
  DetailsTextBox: "{ desc: '', setDescription: () => {}, type: 'desc' }",
  EditResumeTemplate: '{ index: 0, vertical: true }',
  ObjectiveOptions: '{ setSelectedItem: () => {} }',
  EditCoverLetter: '{ index: 0 }',
  MainPdfView: '{ cover: false }',
  HeaderSkillCust:
    '{ customHeaderIndex: -1, setCustomHeaderIndex: () => {}, setSkillIndex: () => {}, skillIndex: 1 }',
};
