// The grid family's members, each under its export name in the template table.
export { template50Resume } from './template50';
export { template51Resume, template52Resume } from './template51';
export { template53Resume, template54Resume } from './template53';
