import { createServer } from 'vite';
const server = await createServer({ root: process.cwd(), configFile: false, server: { middlewareMode: true, hmr: false, watch: null }, appType: 'custom', logLevel: 'error', optimizeDeps: { noDiscovery: true, include: [] } });
try {
  const m = await server.ssrLoadModule('/src/player.ts');
  const p = new m.Player();
  console.log(p.charName, p.spells.length, p.skills.length, p.shipUpgrades.length);
  const r = await server.ssrLoadModule('/src/util/rng_items.ts');
  console.log(r.getWeaponById(300).name, r.getArmorById(400).name);
} finally { await server.close(); }
