// The share card's pictures as files: written into a folder of the temporary directory, where the
// ones older than ten minutes are deleted at the next share.

import { appFiles, joinPath } from '../platform/files';

/** The folder of the temporary directory the share images go to. */
export const kShareCardsFolder = 'share_cards';
/** Share images older than this are deleted at the next share. */
export const kShareCardMaxAgeMs = 600_000;

/** Deletes share images older than the limit; never fails. */
async function purgeOldCards(dir: string, nowMs: number): Promise<void> {
  try {
    const fs = appFiles.instance;
    for (const entry of await fs.list(dir)) {
      if (entry.isDirectory || nowMs - entry.modifiedMs <= kShareCardMaxAgeMs) continue;
      await fs.delete(entry.path).catch(() => undefined);
    }
  } catch {
    // the next share tries again
  }
}

/** Writes the picture as "swing_<ms>.png" into the share folder and answers it as a file to share. */
export async function saveShareCard(png: Uint8Array): Promise<File> {
  const fs = appFiles.instance;
  const dir = joinPath(await fs.temporaryDirectory(), kShareCardsFolder);
  await fs.createDirectory(dir);
  const now = Date.now();
  await purgeOldCards(dir, now);
  const name = `swing_${now}.png`;
  await fs.write(joinPath(dir, name), png);
  return new File([png as Uint8Array<ArrayBuffer>], name, { type: 'image/png' });
}
