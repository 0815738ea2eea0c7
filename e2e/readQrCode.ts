import { readFileSync } from 'node:fs';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// Handed its binary, or it would try to download it.
const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm).buffer } });

export async function readQrCode(screenshot: Buffer): Promise<string | undefined> {
  const [code] = await readBarcodes(screenshot, { formats: ['QRCode'] });
  return code?.text;
}
