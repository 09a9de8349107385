// The four Material 2 colours Paper's own modules read, in place of its full Material 2 palette
// (24 kB of colour names the app never uses; metro.config.js points Paper here).
export const black = '#000000';
export const white = '#ffffff';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
