// The indented family's members, each under its export name in the template table.
export { template25Resume } from './template25';
export { template26Resume } from './template26';
export { template28Resume } from './template28';
export { template29Resume } from './template29';
export { template30Resume } from './template30';
export { template31Resume } from './template31';
export { template32Resume } from './template32';
export { template33Resume } from './template33';
export { template45Resume } from './template45';
export { template46Resume } from './template46';
export { template75Resume } from './template75';
