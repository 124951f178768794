// The benches' Vite servers load the game's sources with the plugins those sources import
// (the textures' colours); each bench adds its own server settings on top.
import { defineConfig } from 'vite';
import { textureColours } from '../scripts/texture_colours.ts';

export default defineConfig({
  plugins: [textureColours()],
});
