// Jest stand-in for the generated icon font, so tests run from a fresh clone without a font build.
// Same shape as jest-expo's own asset stand-in (an asset id).
module.exports = 1;
