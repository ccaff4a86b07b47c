// The kit's icon families. Code on the first screen imports the family it draws from `./icons/<Family>`,
// which keeps the other families' glyph maps out of the first file.
export type { IconProps } from './icons/family';
export { FIcon } from './icons/FIcon';
export { SFIcon } from './icons/SFIcon';
export { FEICon } from './icons/FEICon';
export { MIcon } from './icons/MIcon';
export { LIcon } from './icons/LIcon';
