export { templateThreeResume } from './template3';
export { template59 } from './template59';
export { templateTweentyFourResume } from './template24';
export { template56Resume } from './template56';
export { template58Resume } from './template58';
export { template65Resume } from './template65';
export { template80 } from './template80';
export { template81 } from './template81';
