// The screen index: the four screens the stack registers from here, under their own names.
export { default as CreateAndDownload } from './CreateAndDownload';
export { default as Langauge } from './Langauge';
export { default as ChooseProfile } from '../profile/ChooseProfile';
export { default as ProfileCvOptionslist } from '../profile/ProfileCvOptionslist';
