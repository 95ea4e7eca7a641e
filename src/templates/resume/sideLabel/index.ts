// The side-label family's members, each under its export name in the template table.
export { template34Resume } from './template34';
export { template35Resume } from './template35';
export { template36Resume } from './template36';
