// Template 44: template 42 keeping template 37's icons.
import { type FlushMember, flushTemplate } from './frame';
import { marginedIcon, raised, ruledRules } from './template42';
import { template37Member } from './template37';

/**
 * Spreads raised after template 37's record so its colour and spacers win; iconMode stays
 * 'switch', and ruledRules adds no centring here.
 */
export const template44Member: FlushMember = {
  ...template37Member,
  ...raised,
  rules: ruledRules({ icon: marginedIcon('0px'), marginBottom: '9px', marginTop: '10px' }),
};

export const template44Resume = flushTemplate(template44Member);
