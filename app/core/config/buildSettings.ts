import type { BuildSettings } from './buildDefines';

declare const __VELMORA_BUILD__: BuildSettings | undefined;

/** The build settings of this page, fixed when the page was built. */
export const buildSettings: BuildSettings = typeof __VELMORA_BUILD__ === 'object' ? __VELMORA_BUILD__ : {};
