/*
 * Writes the kind of vibration to the debug console instead.
 */
import { debugLine } from './debugLine';
import type * as Phone from './haptics';

export const haptic: typeof Phone.haptic = (kind) => debugLine('haptics', kind);
