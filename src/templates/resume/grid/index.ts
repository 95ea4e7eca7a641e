// The grid family's members, each under its export name in the template table.
export { template50Resume } from './template50';
export { template51Resume } from './template51';
export { template52Resume } from './template52';
export { template53Resume } from './template53';
export { template54Resume } from './template54';
