// The rendering toolkit's public names in one place, for the templates and the editor.
export * from './builders';
export * from './galleryHeaders';
export * from './grid';
export * from './headerStyles';
export * from './headingMap';
export * from './icons';
export * from '../../markup/safe';
export * from './sectionBuilders';
export * from './singleColumn';
export * from './skills';
export * from './styles';
export * from './twoColumn';
export * from './types';
