// The one Vite config every bench's server of the game's sources loads (bench/vite.config.ts).
import { fileURLToPath } from 'node:url';

export const BENCH_VITE_CONFIG = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
