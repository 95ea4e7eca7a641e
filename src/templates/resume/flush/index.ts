// The flush family's members, each under its export name in the template table.
export { templateOneResume } from '../../toolkit/templateOne';
