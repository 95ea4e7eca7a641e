// The timeline family's members, each under its export name in the template table.
export { template57Resume } from './template57';
export { template62 } from './template62';
export { template63 } from './template63';
export { template78 } from './template78';
