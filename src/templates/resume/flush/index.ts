// The flush family's members, each under its export name in the template table.
export { templateOneResume } from './template1';
export { template69resume, templateTwoResume } from './template2';
export { templateElevenResume, templateTwelveResume, template74Resume } from './template11';
export { template37Resume } from './template37';
export { template38Resume, template39Resume, template79 } from './template38';
export { template40Resume, template41Resume, template77 } from './template40';
export { template42Resume, template43Resume, template44Resume } from './template42';
