export { templateThreeResume } from './template3';
export { template59 } from './template59';
export { templateTweentyFourResume } from './template24';
export { templateTweentysevenResume } from './template27';
export { template55Resume } from './template55';
