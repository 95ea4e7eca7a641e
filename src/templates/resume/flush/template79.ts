// Template 79: template 38 under its own name (the editor opens it with start values of its
// own).
import { flushTemplate } from './frame';
import { template38Member } from './template38';

export const template79 = flushTemplate(template38Member);
