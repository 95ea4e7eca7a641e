// The indented family's members, each under its export name in the template table.
export { template25Resume } from './template25';
export { template26Resume, template45Resume, template46Resume } from './template26';
export {
  template28Resume,
  template30Resume,
  template31Resume,
  template75Resume,
} from './template28';
export { template29Resume, template32Resume, template33Resume } from './template29';
