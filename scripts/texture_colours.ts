// The module of the textures' mean colours, which the game draws beneath each texture.
import type { Plugin, ViteDevServer } from 'vite';

const ID = 'virtual:texture-colours';

/**
 * `virtual:texture-colours`: the mean colour of each texture's file (`textureGrounds` of
 * assets/media.ts). The build hands its `grounds`; a server without them (the unit tests') loads
 * them itself, once, so that its config imports none of the build's drawing.
 */
export function textureColours(grounds?: () => string): Plugin {
  let server: ViteDevServer | null = null;
  return {
    name: 'saltmourn-texture-colours',
    configureServer(s) {
      server = s;
    },
    resolveId: (id) => (id === ID ? '\0' + ID : null),
    async load(id) {
      if (id !== '\0' + ID) return null;
      const list = grounds ?? ((await server!.ssrLoadModule('/scripts/assets/media.ts')) as { textureGrounds: () => string }).textureGrounds;
      return `export default ${JSON.stringify(list())};`;
    },
  };
}
