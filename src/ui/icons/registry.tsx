import { glyphIcon } from './makeIcon';

export const Caution = glyphIcon('Caution', { glyph: { set: 'ion', glyph: 'alert-circle-outline' }, size: 20 });
export const Check = glyphIcon('Check', { glyph: { set: 'ion', glyph: 'checkmark-circle-outline' }, size: 20 });
