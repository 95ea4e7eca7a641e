// The flush family's members, each under its export name in the template table.
export { templateOneResume } from './template1';
export { templateTwoResume } from './template2';
export { templateElevenResume } from './template11';
export { templateTwelveResume } from './template12';
export { template37Resume } from './template37';
export { template38Resume } from './template38';
export { template39Resume } from './template39';
export { template40Resume } from './template40';
export { template41Resume } from './template41';
export { template42Resume } from './template42';
export { template43Resume } from './template43';
export { template44Resume } from './template44';
export { template69resume } from './template69';
export { template74Resume } from './template74';
export { template77 } from './template77';
export { template79 } from './template79';
