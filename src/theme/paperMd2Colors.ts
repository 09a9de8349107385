// The Material 2 colours Paper's own modules import, in place of its full Material 2 palette
// (24 kB of colour names the app never uses; metro.config.js points Paper here). A test reads
// Paper's sources and fails if one it imports is missing here or differs from Paper's.
export const black = '#000000';
export const white = '#ffffff';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
